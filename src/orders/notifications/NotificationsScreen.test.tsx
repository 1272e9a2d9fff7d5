/*
 * Drives the notifications tab through the whole app against a fake server and a fake clock. The
 * tests cover paging, the time labels, the popup of a general notice and the check that comes
 * before an order's detail. Most of them set up replies, act on the list, then compare the
 * requests the server received with what is on screen. Replies for the first page must be set
 * before `startSignedIn`, which opens the tab and so loads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openTab, press, settle, startSignedIn, wait } from '@testing/app';
import { answerAlert, closeAlerts } from '@testing/phone';
import { server } from '@testing/server';

const pagePath = 'getNotifications/';
const question = 'Тухайн захиалгын дэлгэрэнгүй мэдээлэлрүү шилжих үү?';
/**
 * The status name stands in capitals because `describeOrder` upper-cases the `Өөр төлөв` that the
 * check replies with.
 */
const statusText = `#43 дугаартай захиалга ӨӨР ТӨЛӨВ төлөвтэй байна. ${question}`;

/**
 * Takes the last character of the path, so it reads page numbers up to 9 only.
 */
const askedPages = () => server.requestsTo(pagePath).map(({ path }) => Number(path.at(-1)));
/**
 * The rows given to the list, whether or not they are drawn.
 */
const listed = (): unknown[] => screen.getByTestId('notices').props.data;

const replyWithPage = (pageNo: number, notifications: unknown) =>
  server.reply(`${pagePath}${pageNo}`, { status: 'success', data: { notifications } });

const replyWithCheck = (checkOrder: unknown) =>
  server.reply('checkDriverOrder', { status: 'success', data: { checkOrder } });

async function reachEnd() {
  await fireEvent(screen.getByTestId('notices'), 'endReached');
  await settle();
}

async function tapOrderNotice() {
  await press(/^#43 захиалгад/);
  await settle();
}

// Both the heading for today and the elapsed times depend on the clock. A date and time without an
// offset is read as local time, so the tests hold in any time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-05T14:30') }));

describe('paging', () => {
  test('asks for each page once, up to an empty one, and starts again at a new focus', async () => {
    await startSignedIn('Мэдэгдэл');
    const answer = server.hold(pagePath);
    // The first end asks for page 1, whose answer is held; the second finds that page still
    // awaited and asks for nothing.
    await reachEnd();
    await reachEnd();
    answer();
    await settle();
    // Two of these ends ask for pages 2 and 3. Page 3 comes back empty, which marks the end, so
    // the other two ask for nothing.
    for (let end = 0; end < 4; end++) await reachEnd();
    expect(askedPages()).toEqual([0, 1, 2, 3]);
    expect(listed()).toHaveLength(server.world.notices.length);

    await openTab('Захиалга');
    await openTab('Мэдэгдэл');
    await reachEnd();
    // The first four requests belong to the earlier visit. The new focus loads page 0 again, and
    // the end reached after it asks for page 1.
    expect(askedPages().slice(4)).toEqual([0, 1]);
  });

  test('asks again for a page that failed or came without its days', async () => {
    await startSignedIn('Мэдэгдэл');
    const firstPage = listed();
    server.reply(pagePath, null);
    await reachEnd();
    await answerAlert('Алдаа', 'Серверийн алдаа');
    // The page number grows only when days arrive, so the failed request and both replies without
    // days leave page 1 as the next to ask for.
    replyWithPage(1, undefined);
    await reachEnd();
    await reachEnd();
    expect(askedPages()).toEqual([0, 1, 1, 1]);
    expect(listed()).toEqual(firstPage);
  });

  // The list is 800 high. Contents of 300 and 600 leave room and bring in pages 1 and 2, while
  // 1000 overflows and stops the filling. An empty or failed page 1 stops it too, although 310
  // still leaves room.
  test.each([
    ['it is full', [300, 600, 1000], undefined, [0, 1, 2]],
    ['a page is empty', [300, 310], { status: 'success', data: { notifications: {} } }, [0, 1]],
    ['a page fails', [300, 310], null, [0, 1]],
  ])('goes on in a list too short to scroll, until %s', async (_, heights, secondPage, pages) => {
    if (secondPage !== undefined) server.reply(`${pagePath}1`, secondPage);
    await startSignedIn('Мэдэгдэл');
    const list = screen.getByTestId('notices');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    // Each height is reported after the previous page has settled, because a measurement counts
    // only while its row count matches the rows now listed.
    for (const height of heights) {
      await fireEvent(list, 'contentSizeChange', 390, height);
      await settle();
    }
    expect(askedPages()).toEqual(pages);
  });

  test('drops a page that was asked for before the latest refresh', async () => {
    await startSignedIn('Мэдэгдэл');
    const firstPage = listed();
    const answer = server.hold(pagePath);
    await reachEnd();
    // Puts a new first-page state in place while page 1 is still held, so the answer released
    // below belongs to a load that was replaced.
    await act(async () => screen.getByTestId('notices').props.refreshControl.props.onRefresh());
    await settle();

    answer();
    await settle();
    expect(listed()).toEqual(firstPage);
  });
});

test("today's notices count the time since they were made, until the day is over", async () => {
  replyWithPage(0, {
    '2026-03-05': [{ id: 2, createdDate: Date.now() }],
    '2026-03-04': [{ id: 1, createdDate: '2026-03-04T23:59' }],
  });
  await startSignedIn('Мэдэгдэл');
  const texts = () => screen.getByTestId('notices');
  expect(texts()).toHaveTextContent(/Өнөөдөр.*Дөнгөж сая2026-03-04.*2026-03-04 23:59/);

  // From 14:30 to 15:29 is 59 minutes; to 17:00 is 150 minutes, rounded down to 2 hours. At
  // midnight the notice is no longer of today, so its heading and its time both turn into dates.
  for (const [time, text] of [
    ['2026-03-05T15:29', /59 минутын өмнө/],
    ['2026-03-05T17:00', /2 цагийн өмнө/],
    ['2026-03-06T00:00', /^2026-03-05.*2026-03-05 14:30/],
  ] as const) {
    jest.setSystemTime(new Date(time));
    // Longer than the 20 seconds between ticks of `useNow`, so at least one tick picks up the
    // moved clock.
    await wait(30_000);
    expect(texts()).toHaveTextContent(text);
  }
});

test('a general notice opens its popup and is marked read on the server once', async () => {
  // An order id of 0 counts as none, which makes this a general notice. The empty title and the 0
  // are both expected as null in the request below.
  replyWithPage(0, { '2026-03-05': [{ id: 7, title: '', body: 'Зам засвартай', zvOrderId: 0 }] });
  await startSignedIn('Мэдэгдэл');
  expect(screen.getByText('Зам засвартай')).toHaveStyle({ fontFamily: 'PTSans-Bold' });

  for (let opening = 0; opening < 2; opening++) {
    await press('Зам засвартай');
    // Covers the 100 that `useOpenNotice` waits before it marks the row read.
    await wait(100);
    expect(screen.queryByTestId('notices')).toBeNull();
    // The list can't be found while the popup is open, so this press lands on the popup's own text
    // and closes it.
    await press('Зам засвартай');
  }
  expect(screen.getByText('Зам засвартай')).toHaveStyle({ fontFamily: 'PTSans-Regular' });
  // Two openings but one request: the second opening gets the row's copy that is already read.
  expect(server.requestsTo('zvCustomerNotification/7').map(({ body }) => body)).toEqual([
    {
      id: 7,
      title: null,
      body: 'Зам засвартай',
      createdDate: null,
      zvCustomerId: null,
      zvOrderId: null,
      read: true,
      type: null,
    },
  ]);
});

describe("a notice's order", () => {
  // The string `'2'` checks that a status sent as text is matched like a number.
  test.each([
    [1, question, true],
    ['2', statusText, true],
    [4, statusText, false],
    [8, statusText, false],
  ])('at status %j is offered, as an order or as a job', async (status, message, isOrder) => {
    await startSignedIn('Мэдэгдэл');
    replyWithCheck({ orderId: 43, status, statusName: 'Өөр төлөв' });
    // Unanswered, so that the detail stays whatever it is.
    server.intercept(/\/43$/, () => new Promise(() => {}));
    await tapOrderNotice();
    await answerAlert('Анхааруулга', message, 'Тийм');
    await wait(1);

    expect(screen.queryByTestId('notices')).toBeNull();
    // The request for the active vehicle is what tells the order's detail from the job's here.
    expect(server.requestsTo('getActiveVehicleInfo')).toHaveLength(isOrder ? 1 : 0);
  });

  // Status 3 ends without a word, and 7 only reports the cancellation, even with an empty status
  // name. A missing name or a missing order counts as a failed check.
  test.each([
    [{ orderId: 43, status: 3, statusName: 'Төлбөр' }, []],
    [
      { orderId: 43, status: 7, statusName: '' },
      [['', '#43 дугаартай захиалга цуцлагдсан байна.']],
    ],
    [{ orderId: 43, status: 2 }, [['Алдаа', 'Мэдээлэл авахад алдаа гарлаа.']]],
    [null, [['Алдаа', 'Мэдээлэл авахад алдаа гарлаа.']]],
  ])('checked as %j opens nothing', async (checkOrder, alerts) => {
    await startSignedIn('Мэдэгдэл');
    replyWithCheck(checkOrder);
    await tapOrderNotice();
    expect(await closeAlerts()).toEqual(alerts.map((texts) => texts.join(': ')));
    // One count request is made in any case. The second follows every check that returns an order
    // record, even one that then proves incomplete.
    expect(server.requestsTo('getCountNotificationById')).toHaveLength(checkOrder ? 2 : 1);
  });

  test('leaves the list as it was when its detail closes', async () => {
    await startSignedIn('Мэдэгдэл');
    await tapOrderNotice();
    await answerAlert('Анхааруулга', /БАТАЛГААЖУУЛАЛТ/, 'Тийм');
    await waitFor(() => expect(screen.getByTestId('back')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(screen.getByText(/^#43 захиалгад/)).toHaveStyle({ fontFamily: 'PTSans-Regular' });
    // The detail is drawn inside the same screen, so closing it is no new focus and page 0 isn't
    // loaded again.
    expect(askedPages()).toEqual([0]);
  });
});
