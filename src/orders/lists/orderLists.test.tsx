/*
 * Drives both order lists through the whole app against a fake server: it signs in, presses, pulls
 * and follows links, then checks the cards, alerts and requests. The tests lean on the server's
 * starting world, which has six new orders and three pending ones, 44, 43 and 42 from the top. A
 * reply set by a test replaces the normal one for its path, and the function it returns brings the
 * normal one back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { follow, openTab, press, isRefreshing, pull, settle, startSignedIn } from '@testing/app';
import { answerAlert, phone, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';

/**
 * The slash matters: without it the pattern would match the pending path too, which also ends in
 * NEW.
 */
const newPath = /Sanal\/NEW$/;
const pendingPath = /Sanal\/NOTNEW$/;
const cancelQuestion = 'Та уг захиалгыг цуцлахдаа итгэлтэй байна уу?';

const cards = () => screen.queryAllByTestId('order-card');
/**
 * The detail's title spells the city out where the cards shorten it to УБ, so a card can't be
 * mistaken for it. A route that starts in a province would not match.
 */
const detail = () => screen.queryByText(/^\d+ - Улаанбаатар/);

async function closeDetail() {
  // A press on a disabled button does nothing, so the helper waits until the detail lets itself be
  // closed.
  await waitFor(() => expect(screen.getByTestId('back')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('back'));
  await settle();
}

async function startOnPending() {
  await startSignedIn();
  await press('Хэлэлцэж байгаа');
  await settle();
}

/**
 * The row counts from the top. The button can be pressed without a slide because it is covered but
 * not hidden.
 */
async function cancel(row: number, button = 'Зөвшөөрөх') {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Цуцлах' })[row]!);
  await answerAlert(cancelQuestion, '', button);
}

beforeEach(() => jest.useFakeTimers());

describe('the new orders', () => {
  test('are filtered by direction only while the filter is offered', async () => {
    // The first order's model, matched even as text, offers the filter. An empty aimag counts as a
    // province, so orders 2 and 3 have one province each, order 1 has none and order 4 has two.
    const orders = [
      { orderId: 1, zvVehicleModelId: '247' },
      { orderId: 2, aimag: '' },
      { orderId: 3, aimag1: 'Төв' },
      { orderId: 4, aimag: 'Төв', aimag1: 'Орхон', zvVehicleModelId: 12 },
    ];
    server.reply(newPath, { status: 'success', data: { orders } });
    await startSignedIn();
    expect(cards()).toHaveLength(4);

    await press('Бүгд');
    await press('Орон нутаг');
    expect(cards()).toHaveLength(2);
    // The first press opens the drop-down by the value it shows; the second picks the new one.
    await press('Орон нутаг');
    await press('Улаанбаатар');
    expect(screen.getByTestId('order-card')).toHaveTextContent(/1 - УБ дотор/);

    // Reversed, the list starts with model 12, which offers no filter. The city is still chosen,
    // yet the four orders must show.
    server.reply(newPath, { status: 'success', data: { orders: [...orders].reverse() } });
    await pull();
    await settle();
    expect(screen.queryByText('Улаанбаатар')).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  test('stay after a refusal, and go when a reply brings no list', async () => {
    await startSignedIn();
    server.reply(newPath, { status: 'fail', message: 'Түр саатал' });
    await pull();
    await answerAlert('Алдаа', 'Түр саатал');
    await settle();
    expect(isRefreshing()).toBe(false);
    expect(cards()).toHaveLength(6);

    // A success without data clears the rows, and its empty message gives way to the built-in
    // text.
    server.reply(newPath, { status: 'success', message: '' });
    await pull();
    expect(await screen.findByText('Хараахан шинэ захиалга үүсээгүй байна')).toBeOnTheScreen();

    server.reply(newPath, { status: 'success', message: 'Маргааш ирээрэй', data: { orders: [] } });
    await openTab('Мэдэгдэл');
    await openTab('Захиалга');
    expect(screen.getByText('Маргааш ирээрэй')).toBeOnTheScreen();
  });
});

describe('the orders under negotiation', () => {
  test('show both prices until one is agreed, and leave out a missing one', async () => {
    await startOnPending();
    expect(screen.getByText('150,000 - 140,000 ₮')).toBeOnTheScreen();
    expect(screen.getByText('135,000 ₮')).toBeOnTheScreen();

    server.world.orders.find(({ id }) => id === 44)!.price = null;
    await pull();
    await settle();
    // The price directly follows the urgency label in the card's text, so a leftover dash or
    // second amount would break the match.
    expect(cards()[0]).toHaveTextContent(/Энгийн150,000 ₮/);
  });

  test('keep their rows through a failed pull but not a failed reload, with one alert each', async () => {
    await startOnPending();
    server.reply(pendingPath, null);
    await pull();
    await answerAlert('Алдаа', 'Серверийн алдаа');
    expect(cards()).toHaveLength(3);

    // Coming back to the tab is a reload, not a pull, so this failure empties the list.
    await openTab('Мэдэгдэл');
    await openTab('Захиалга');
    await answerAlert('Алдаа', 'Серверийн алдаа');
    expect(screen.getByText(/^Та ШИНЭ САНАЛ цэсэн/)).toBeOnTheScreen();
    // The answered alerts are gone from the queue, so an empty one proves that neither failure
    // raised a second.
    expect(phone.alerts).toEqual([]);
  });

  test('are cancelled by the operation that suits their status, and only when confirmed', async () => {
    await startOnPending();
    await cancel(0, 'Болих');
    // The lower row goes first, so that its removal doesn't shift the other. Order 42 is at the
    // payment status and is cancelled whole; 43 loses just its proposal.
    for (const row of [2, 1]) {
      await cancel(row);
      await answerAlert('Амжилттай', /цуцлагдлаа/);
      await settle();
    }
    expect(server.requestsTo('cancel').map(({ path }) => path)).toEqual([
      'zvOrder/cancelOrder/42',
      'zvOrder/cancelOrderProposal/43',
    ]);
    expect(cards()).toHaveLength(1);
  });

  test('do not get a cancelled order back from a slow reload', async () => {
    await startOnPending();
    let answerReload = () => {};
    // Holds back a single load, the one sent along with the cancellation, and then steps aside for
    // the refresh that follows. The held answer still lists the cancelled order 44.
    const stop = server.intercept(pendingPath, async () => {
      stop();
      await new Promise<void>((resolve) => (answerReload = resolve));
      return Response.json({ status: 'success', data: { orders: [{ orderId: 44 }] } });
    });
    await cancel(0);
    await answerAlert('Амжилттай', /цуцлагдлаа/);
    await settle();

    answerReload();
    await settle();
    // Had the late answer been taken, a single card, 44, would be left instead of 43 and 42.
    expect(cards()).toHaveLength(2);
  });
});

describe('a link', () => {
  test.each([
    ['newOrder/57', '57 - Улаанбаатар дотор'],
    ['pendingOrder/44', '44 - Улаанбаатар дотор'],
  ])('to %s opens its order each time it arrives, and at no other time', async (path, title) => {
    await startSignedIn();
    // The second round follows the same link again, which must open the order although nothing in
    // the path has changed. Returning to the tab in between must not.
    for (let arrival = 0; arrival < 2; arrival++) {
      await follow(`orders/${path}`);
      expect(detail()).toHaveTextContent(title);
      await closeDetail();
      await openTab('Мэдэгдэл');
      await openTab('Захиалга');
      expect(detail()).toBeNull();
    }
  });

  test('waits for a load that lists an order', async () => {
    const stop = server.reply(newPath, { status: 'success', data: { orders: [] } });
    // Set before the start, because the app has to find the link at launch. With no orders loaded
    // the detail isn't even requested.
    phone.initialUrl = 'zov://orders/newOrder/57';
    await startSignedIn();
    expect(server.requestsTo('getOrderDetail')).toEqual([]);

    stop();
    await pull();
    await waitFor(() => expect(detail()).toBeOnTheScreen());
  });

  test('is not opened again by a load that answers after its detail has closed', async () => {
    await startSignedIn();
    await follow('orders/newOrder/57');
    const answer = server.hold(newPath);
    await pull();
    // The third request is the pull's own, so the load is surely under way when the detail closes.
    await waitFor(() => expect(server.requestsTo(newPath)).toHaveLength(3));
    await closeDetail();

    answer();
    await settle();
    expect(detail()).toBeNull();
  });

  test('to another order or another tab takes the open detail away', async () => {
    await startSignedIn();
    await follow('orders/newOrder/57');
    await follow('orders/newOrder/58');
    expect(detail()).toHaveTextContent(/^58/);

    await follow('notification');
    expect(detail()).toBeNull();
    await openTab('Захиалга');
    expect(detail()).toBeNull();
  });

  test('to the bare detail route comes back to the list', async () => {
    await startSignedIn();
    await follow('orders/orderDetail');
    await settle();
    // The single vehicle request shows that the detail did mount before it gave way to the list,
    // and it must leave no alert behind.
    expect(server.requestsTo('getActiveVehicleInfo')).toHaveLength(1);
    expect(screen.queryByTestId('back')).toBeNull();
    expect(cards()).toHaveLength(6);
    expect(phone.alerts).toEqual([]);
  });
});

test('the back key does nothing in the detail, and leaves the app from the upper list too', async () => {
  await startOnPending();
  await press('44 - УБ дотор');
  await settle();
  await pressBackKey();
  expect(detail()).toBeOnTheScreen();
  expect(phone.hasExited).toBe(false);

  await closeDetail();
  // The new orders lie below this list, but the back key must leave the app instead of uncovering
  // them.
  await pressBackKey();
  expect(phone.hasExited).toBe(true);
  expect(screen.getByText('44 - УБ дотор')).toBeOnTheScreen();
});
