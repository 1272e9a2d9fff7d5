/*
 * Drives the help pages through the real settings navigator, with a test server and a test phone
 * that record requests, alerts and opened addresses. Where a reply matters, a test sets it before
 * open(), because the page sends its request as soon as it mounts. It then settles or waits for an
 * element, and reads the screen or the records.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press, pressId, renderInWindow, settle, storeSignIn } from '@testing/app';
import { answerAlert, phone, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';
import { Platform } from 'react-native';

import { SettingsStack } from '@/app/shell/stacks';
import type { SettingsRoutes } from '@/routes';

import { contactAddress } from './company';
import { questions } from './faq/questions';

/**
 * Lets the tests change and read the route from outside the component tree. They share this one
 * ref, and each render attaches its own container to it.
 */
const navigator = createNavigationContainerRef<SettingsRoutes>();

/** Opens a route over the settings menu, without waiting for the page's own load. */
async function open(route: 'contact' | 'video' | 'faq' | 'privacyPolicy' | 'feedback') {
  // The sign-in is stored before rendering, so that it is in place when the stack mounts.
  storeSignIn();
  await renderInWindow(
    <NavigationContainer ref={navigator}>
      <SettingsStack />
    </NavigationContainer>,
  );
  // The ref can navigate only once its container is mounted and ready. Starting from the menu also
  // gives the page a screen to go back to.
  await settle();
  await act(async () => navigator.navigate(route));
}

const shownRoute = () => navigator.getCurrentRoute()?.name;

describe('the contact page', () => {
  const path = 'getEmailAndPhoneNumber';

  test('shows the number as it came and dials only its digits', async () => {
    // The number mixes digits with a space, a hyphen, a comma, a star and a hash. The page shows
    // it unchanged, while the dialled form keeps the leading plus and the digits: +976700011229.
    const data = { phoneNumber: '+976 7000-1122,*9#', email: 'info@zov.example' };
    server.reply(path, { status: 'success', data });
    await open('contact');
    await settle();
    expect(screen.getByText(data.email)).toBeOnTheScreen();

    await press(data.phoneNumber);
    // On Android the app asks before it dials, so the address is opened only after the alert is
    // answered.
    if (Platform.OS === 'android') await answerAlert('+976700011229', /залгах/, 'Залгах');
    expect(phone.openedUrls).toEqual(['tel:+976700011229']);
  });

  // The refusal carries a phone number on purpose: data that comes with a refusal must not reach
  // the page.
  test.each([
    ['a refusal', { status: 'fail', message: 'Олдсонгүй', data: { phoneNumber: '70001122' } }],
    ['no data', { status: 'success' }],
    ['fields of the wrong kind', { status: 'success', data: { phoneNumber: [7], email: {} } }],
  ])('after %s it shows the office, no alert and nothing to call', async (_, reply) => {
    server.reply(path, reply);
    await open('contact');
    await settle();

    // The pattern matches each text with at least one character, so the list is all that can be
    // read on the page, in order. An extra message would break the equality, while an empty phone
    // number or e-mail address does not count.
    expect(screen.getAllByText(/./).map(({ children }) => children.join(''))).toEqual([
      'Холбоо барих',
      contactAddress,
      'Даваа - Баасан',
      '09:00 - 18:00',
    ]);
    expect(screen.queryByRole('link')).toBeNull();
    expect(phone.alerts).toEqual([]);
  });

  test('reports a failed load and clears its loader', async () => {
    // A rejected request is not a refusal. The page silences refusals only, so this failure must
    // still raise an alert.
    server.intercept(path, () => Promise.reject(new Error('Connection lost')));
    await open('contact');
    await answerAlert('Алдаа', 'Серверийн алдаа');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('is covered while it waits', async () => {
    // The reply is held back until release() is called, which leaves time to see the loader. The
    // link can appear only after that.
    const release = server.hold(path);
    await open('contact');
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('link')).toBeOnTheScreen();
  });
});

describe('the video list', () => {
  const path = 'getDriverVideo';
  const name = 'Заавар';

  test('opens each video at its own address, in a dialog that only its arrow closes', async () => {
    const addresses = ['https://example.mn/a?t=1', 'https://example.mn/b'];
    // The leading null is a broken record that must neither stop the list nor shift the named
    // rows. Both videos share one id and one name, so only the address shows whether the pressed
    // row opened its own video.
    const driverVideo = [null, ...addresses.map((value) => ({ id: 1, name, value }))];
    server.reply(path, { status: 'success', data: { driverVideo } });
    await open('video');

    for (const [index, uri] of addresses.entries()) {
      await fireEvent.press((await screen.findAllByText(name))[index]!);
      // The back key must leave the dialog open, which the next line proves by still finding the
      // page in it.
      await pressBackKey();
      expect(screen.getByLabelText(name)).toHaveProp('source', { uri });
      await pressId('back');
      expect(screen.queryByLabelText(name)).toBeNull();
    }
    expect(shownRoute()).toBe('video');
    // Opening and closing the dialogs must not load the list again.
    expect(server.requestsTo(path)).toHaveLength(1);
  });

  test('a video without a usable address still opens and closes', async () => {
    // The address is an object, not a text. The row and the dialog's title bar must work all the
    // same, or the driver could not get out.
    server.reply(path, { status: 'success', data: { driverVideo: [{ name, value: {} }] } });
    await open('video');
    await press(name);
    expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
    await pressId('back');
    expect(screen.queryByRole('heading', { name })).toBeNull();
  });

  // The last column holds the expected alert messages. A field that is no list counts as an empty
  // list and raises none, a refusal shows the server's own message, and an unreadable reply shows
  // the general one.
  test.each([
    ['a list that is none', { status: 'success', data: { driverVideo: 'none' } }, []],
    ['a refusal', { status: 'fail', message: 'Түр саатал' }, ['Түр саатал']],
    ['an unreadable reply', null, ['Серверийн алдаа']],
  ])('stays empty after %s', async (_, reply, messages) => {
    server.reply(path, reply);
    await open('video');
    await settle();
    // The back arrow has to be the only button left, so no row may have been drawn.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('back')]);
    expect(phone.alerts).toMatchObject(messages.map((message) => ({ title: 'Алдаа', message })));
  });
});

test('the questions begin with the first answer open, and show one answer at a time', async () => {
  // Gives the indexes of the questions whose answer is on the screen. It goes from [0] to [3] when
  // the fourth title is pressed, and to [] when that title is pressed again.
  const openAnswers = () =>
    questions.flatMap(({ content }, index) => (screen.queryByText(content) ? [index] : []));
  await open('faq');
  expect(openAnswers()).toEqual([0]);

  await press(questions[3]!.title);
  expect(openAnswers()).toEqual([3]);
  await press(questions[3]!.title);
  expect(openAnswers()).toEqual([]);
});

test('the privacy page begins closed, opens on five paragraphs and goes back', async () => {
  const text = () => screen.queryByText(/шимтгэл/);
  await open('privacyPolicy');
  expect(screen.getByRole('heading', { name: 'Нууцлалын бодлого' })).toBeOnTheScreen();
  expect(text()).toBeNull();

  await press(/суурь үнэ/);
  // A dot does not match a line break, so each part of the pattern covers one line: the first
  // paragraph plus exactly four more. Each has to begin with a single space.
  expect(text()?.children.join('')).toMatch(/^ \S.*(\n \S.*){4}$/);

  await pressId('back');
  expect(shownRoute()).toBe('settingsMain');
});

test('the complaint form sends nothing, and forgets its texts once it is left', async () => {
  const labels = ['Гомдлын төрөл', 'Гомдлын гарчиг', 'Дэлгэрэнгүй'];
  const values = () => labels.map((label) => screen.getByLabelText(label).props.value);
  await open('feedback');
  await press('САНАЛ ГОМДОЛ ҮҮСГЭХ');
  // Counted once the form is open, so that requests made on the way there do not matter.
  const requestCount = server.requests.length;

  // Each field gets its own label as text, so a field wired to the wrong state would show up in
  // the comparison.
  for (const label of labels) await fireEvent.changeText(screen.getByLabelText(label), label);
  await press('ҮҮСГЭХ');
  await settle();
  expect(values()).toEqual(labels);
  expect(server.requests).toHaveLength(requestCount);
  expect(phone.alerts).toEqual([]);

  await pressId('back');
  await press('САНАЛ ГОМДОЛ ҮҮСГЭХ');
  expect(values()).toEqual(['', '', '']);

  // The first press leaves the form for the complaint page, the second leaves that page for the
  // menu.
  await pressId('back');
  await pressId('back');
  expect(shownRoute()).toBe('settingsMain');
});
