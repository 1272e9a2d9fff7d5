/** Pushes, a locked screen and slow replies, in the middle of what the driver is doing. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  dialogCount,
  follow,
  openTab,
  press,
  pressId,
  settle,
  startSignedIn,
  wait,
} from '@testing/app';
import { openPlaces, sign } from '@testing/job';
import { answerAlert, closeAlerts, phone, setAppState } from '@testing/phone';
import { server } from '@testing/server';
import { json } from '@testing/testServer';

import { chooseDriver } from '../../dev-server/customer.ts';

const acceptQuestion = 'Та уг захиалгыг зөвшөөрөхдөө итгэлтэй байна уу?';

/** Presses these texts one after the other, and gives each detail its time to become ready. */
async function walk(...texts: (string | RegExp)[]) {
  for (const text of texts) {
    await press(text);
    await wait(1000);
    await wait(1000);
  }
}

/**
 * Stubs the order check, so that the row for #43 leads to whichever order and status the test asks
 * for. Status 4 opens a job to pick up, 5 one to drop off, and 1 an order under negotiation.
 */
async function openFromNotice(orderId: number, status: number) {
  const checkOrder = { orderId, status, statusName: '' };
  server.reply('checkDriverOrder', { status: 'success', data: { checkOrder } });
  await openTab('Мэдэгдэл');
  await walk(/^#43 /);
  await answerAlert('Анхааруулга', /шилжих үү/, 'Тийм');
  await wait(1000);
  await wait(1000);
}

/**
 * Stops just before the signature, so that a test can send the upload with `sign` or leave it
 * unsent.
 */
async function countPlace(button: string) {
  await openPlaces(button);
  await press(/ДУУССАН/);
}

// The fake clock comes first, so that timers set while the app starts run on it as well.
beforeEach(async () => {
  jest.useFakeTimers();
  await startSignedIn();
});

/**
 * Each `send` starts at the order list and ends once the request is confirmed. It leaves the
 * result alert unanswered, since that alert is what the tests look at.
 */
const sends: Record<string, { path: string; result: string; send: () => Promise<void> }> = {
  'a proposal': {
    path: 'giveProposal',
    result: 'Таны үнийн санал илгээгдлээ.',
    send: () => walk(/^57 - /, 'Үнийн санал илгээх', 'Илгээх'),
  },
  'an accept': {
    path: 'driverConfirmation',
    result: 'Та захиалгыг зөвшөөрлөө.',
    async send() {
      await walk('Хэлэлцэж байгаа', /^43 - /, 'Зөвшөөрөх');
      await answerAlert(acceptQuestion, '', 'Зөвшөөрөх');
    },
  },
  'a decline': {
    path: 'cancelOrderProposal',
    result: 'Таны үнийн санал цуцлагдлаа.',
    async send() {
      await walk('Хэлэлцэж байгаа', /^43 - /, 'Татгалзах');
      await answerAlert('Захиалгыг цуцлах уу?', '', 'Тийм');
    },
  },
  'a cancel': {
    path: 'cancelOrder/',
    result: 'Захиалга цуцлагдлаа.',
    async send() {
      await walk('Хэлэлцэж байгаа');
      // Several orders in the list have this button; index 2 takes the third.
      await fireEvent.press(screen.getAllByText('Цуцлах')[2]!);
      await answerAlert('Та уг захиалгыг цуцлахдаа итгэлтэй байна уу?', '', 'Зөвшөөрөх');
    },
  },
  'a place upload': {
    path: 'updatePickedupItem',
    result: 'Ачилтыг бүртгэлээ.',
    async send() {
      await walk('Ажил', /^101 - /);
      await countPlace('АЧИХ');
      await sign();
    },
  },
};

// Closing the alert and waiting another second would bring out a repeat. The request count shows
// that the action was not sent twice either.
describe.each(Object.entries(sends))('the result of %s shows once', (_, { path, result, send }) => {
  async function expectOnce(alert: string) {
    await wait(100);
    expect(await closeAlerts()).toEqual([alert]);
    await wait(1000);
    expect(await closeAlerts()).toEqual([]);
    expect(server.requestsTo(path)).toHaveLength(1);
  }

  test('after a link to another order, which stays open', async () => {
    // The hold must be in place before the send, or the reply would come before the link is
    // followed.
    const answer = server.hold(path);
    await send();
    await follow('orders/newOrder/58');
    answer();
    await expectOnce(`Амжилттай: ${result}`);
    expect(screen.getByText('58 - Улаанбаатар дотор')).toBeOnTheScreen();
  });

  test.each([
    ['a success', undefined, `Амжилттай: ${result}`],
    ['a failure', null, 'Алдаа: Серверийн алдаа'],
  ])('when it came in the background as %s', async (_, reply, alert) => {
    // Without a responder the real success is delivered. The null body stands for a failure and
    // ends in the server error.
    const answer = server.delay(path, reply === null ? () => json(reply) : undefined);
    await send();
    // Gives the request a turn to go out before the app leaves the foreground.
    await wait(0);
    await setAppState('background');
    answer();
    await wait(100);
    await setAppState('active');
    await expectOnce(alert);
  });
});

test('an accept is asked about once, and is sent although its detail has gone meanwhile', async () => {
  // The button is pressed twice, yet one question is answered below and the next alert is already
  // the result. The link then takes the detail away while the question is still open.
  await walk('Хэлэлцэж байгаа', /^43 - /, 'Зөвшөөрөх', 'Зөвшөөрөх');
  await follow('notification');
  await answerAlert(acceptQuestion, '', 'Зөвшөөрөх');
  await answerAlert('Амжилттай', 'Та захиалгыг зөвшөөрлөө.');
});

test('a late upload closes no other job', async () => {
  const answer = server.hold('updatePickedupItem');
  await openFromNotice(101, 4);
  await countPlace('АЧИХ');
  await sign();
  await follow('orders');
  await openFromNotice(103, 5);
  await countPlace('БУУЛГАХ');

  // The reply belongs to 101 while 103 is open. The alert's button normally leads back to the
  // menu, but the signature pad of 103 has to stay.
  answer();
  await answerAlert('Амжилттай', 'Ачилтыг бүртгэлээ.', 'ЦЭСРҮҮ ШИЛЖИХ');
  await wait(100);
  expect(screen.getByTestId('signature-pad')).toBeOnTheScreen();
});

test('a late upload moves its job in the lists that were loaded meanwhile', async () => {
  await walk('Ажил', /^101 - /);
  await countPlace('АЧИХ');
  const deliver = server.delay('updatePickedupItem');
  await sign();
  await follow('notification');
  // This list is opened while the upload is still under way, and 101 has to appear in it
  // afterwards without another visit.
  await walk('Ажил', 'Хүргэгдэж байгаа');

  deliver();
  await answerAlert('Амжилттай', 'Ачилтыг бүртгэлээ.', 'ЦЭСРҮҮ ШИЛЖИХ');
  expect(await screen.findByText(/^101 - /)).toBeOnTheScreen();
});

test('a late accept reaches its order where that has been opened again', async () => {
  const deliver = server.delay('driverConfirmation');
  await sends['an accept']!.send();
  await follow('notification');
  // Opens 43 a second time before the reply. The decline button shows that this new detail does
  // not know of the accept yet.
  await follow('orders/pendingOrder/43');
  await screen.findByText('Татгалзах');

  deliver();
  await answerAlert('Амжилттай', 'Та захиалгыг зөвшөөрлөө.');
  expect(await screen.findByText('Захиалагчийг батлах хүртэл')).toBeOnTheScreen();
});

test('a notice’s order is not offered over the tab that a link has opened since', async () => {
  const answer = server.hold('checkDriverOrder');
  await walk('Мэдэгдэл', /^#43 /);
  await follow('jobs');
  // The reply arrives with the jobs tab in front, where a question about the notice would be out
  // of place.
  await act(async () => answer());
  await settle();
  expect(phone.alerts).toEqual([]);
});

test.each([
  ['the direction filter', ['Бүгд'], 'jobs'],
  ['the direction filter, on its own list', ['Бүгд'], 'orders'],
  ['an order, on its own list', [/^57 - /], 'orders'],
  ['the history detail', ['Тохиргоо', 'Захиалгын түүх', /^104 - /], 'jobs'],
  ['a video', ['Тохиргоо', 'Тусламж', 'Апп ашиглах заавар видео', /^Машинаа/], 'jobs'],
  ['the bank sheet', ['Тохиргоо', 'Дансны мэдээлэл', 'Засах', 'Хаан банк'], 'jobs'],
  ['the year sheet', ['Тохиргоо', 'Жолооны үнэмлэх', 'Засах', '2008'], 'jobs'],
])('a link closes %s for good', async (_, steps, link) => {
  await walk(...steps);
  expect(dialogCount()).toBe(1);
  await follow(link);
  expect(dialogCount()).toBe(0);
  // Returns to the tab where the dialog was opened, because one that was merely hidden would show
  // up again there.
  await openTab(steps[0] === 'Тохиргоо' ? 'Тохиргоо' : 'Захиалга');
  expect(dialogCount()).toBe(0);
});

describe('a link to what is shown already', () => {
  test.each([
    ['orders', [], '/NEW'],
    ['orders', ['Хэлэлцэж байгаа'], '/NOTNEW'],
    ['jobs', ['Ажил', 'Хүргэгдсэн'], 'getJobList'],
  ])('%s after %j loads that list, and nothing else', async (link, steps, path) => {
    await walk(...steps);
    const before = server.requests.length;
    await follow(link);
    // Matching against a list of one also checks the length, so a second request would fail this.
    expect(server.requests.slice(before)).toMatchObject([{ path: expect.stringContaining(path) }]);
  });

  test('loads the open order again, and keeps it and its price if that fails', async () => {
    await walk('Хэлэлцэж байгаа', /^44 - /, 'Үнийн санал өөрчлөх');
    // Makes an unsent change to the price, which the failed reload must not reset.
    await pressId('amount-minus');
    const recover = server.reply('getOrderDetail', null);
    await follow('orders/pendingOrder/44');
    await answerAlert('Алдаа', 'Серверийн алдаа');
    expect(screen.getByTestId('amount')).toHaveDisplayValue('139,000');

    recover();
    // The order changes on the server alone, so the accept button can become enabled only through
    // the reload.
    chooseDriver(server.world, 44);
    await follow('orders/pendingOrder/44');
    await settle();
    expect(screen.getByRole('button', { name: 'Зөвшөөрөх' })).toBeEnabled();
  });

  test('leads from a notice’s order to the fresh notices', async () => {
    await openFromNotice(44, 1);
    // This choice creates a new notice after the list was loaded, so seeing it proves a fresh
    // load.
    chooseDriver(server.world, 44);
    await follow('notification');
    expect(await screen.findByText(/^#44 захиалгад/)).toBeOnTheScreen();
  });

  test('loads the open job again, and keeps its signature', async () => {
    await walk('Ажил', /^101 - /);
    await countPlace('АЧИХ');
    await follow('jobs');
    await follow('jobs/jobList/101');
    expect(screen.getByTestId('signature-pad')).toBeOnTheScreen();
    // One request comes from opening the job and one from the links, and the pad is still there
    // after both.
    expect(server.requestsTo('getJobDetails')).toHaveLength(2);
  });
});

test('after a job’s detail has closed, the other stages load once more when they are shown', async () => {
  await walk('Ажил', 'Хүргэгдэж байгаа', 'Ачих', /^101 - /);
  // Changed behind the app's back: 101 moves to the delivery stage, whose list was already loaded
  // without it.
  server.world.orders.find(({ id }) => id === 101)!.status = 5;
  await pressId('back');
  await settle();
  await walk('Хүргэгдэж байгаа');
  expect(screen.getByText(/^101 - /)).toBeOnTheScreen();

  await walk('Ачих', 'Хүргэгдэж байгаа');
  // Two stages at two loads each, one before the detail and one after it closed. Switching back
  // and forth once more adds none.
  expect(server.requestsTo('getJobList')).toHaveLength(4);
});
