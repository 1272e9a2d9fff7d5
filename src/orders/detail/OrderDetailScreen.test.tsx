/*
 * Drives the whole detail by its visible texts and test ids, against a test server whose replies
 * can be changed or held, and a test phone that collects alerts. A test usually opens an order,
 * sets the next reply, presses a button, answers the alert, and then checks the requests sent and
 * the calls of `onClose`. The order matters: a reply has to be set or held before the step that
 * asks for it. Time is faked, so each `wait` names the milliseconds that a step depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { press, renderInWindow, storeSignIn, wait } from '@testing/app';
import { answerAlert, closeAlerts, phone } from '@testing/phone';
import { server } from '@testing/server';

import type { Id } from '@/api/wire';

import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * One mock serves all the tests, and they compare its full list of calls, so that list must be
 * empty when a test starts.
 */
const onClose = jest.fn();
const refusal = { status: 'fail', message: 'Түр саатал' };

/**
 * The bodies in the order sent, so an empty list proves that nothing went out and a single entry
 * that nothing went twice.
 */
const proposals = () => server.requestsTo('giveProposal').map(({ body }) => body);
const loads = () => server.requestsTo('getOrderDetail').length;
const amount = () => screen.getByTestId('amount');

/** Opens the detail and lets its loads answer. The map's first fit is still to come. */
async function open(orderId: Id, host = 'newOrder') {
  // The timers are faked before the first render, so that those the screen starts while mounting
  // are under the control of `wait`.
  jest.useFakeTimers();
  storeSignIn();
  await renderInWindow(
    <OrderDetailScreen orderId={orderId} screen={host} _modalCloseHandler={onClose} />,
  );
  await wait(1);
}

/**
 * The controls stay disabled until the map's first fit, hence the 100 ms before the press. The 600
 * ms after it outlast the time in which the sheet's send button ignores presses, so a test can
 * send at once.
 */
async function openPriceSheet(orderId: Id) {
  await open(orderId);
  await wait(100);
  await press('Үнийн санал илгээх');
  await wait(600);
}

describe('loading', () => {
  test('the controls wait for the first fit of the map to its markers', async () => {
    await open(57);
    const controls = [/Буцах/, /Ачих газар/, /Үнийн санал илгээх/].map((name) =>
      screen.getByRole('button', { name }),
    );
    controls.forEach((control) => expect(control).toBeDisabled());
    await wait(100);
    controls.forEach((control) => expect(control).toBeEnabled());

    // Both the markers and the fit must list the pick-ups first and then the drop-offs, with
    // nothing but the two coordinates.
    const { pickups, dropoffs } = server.world.orders.find(({ id }) => id === 57)!;
    const places = [...pickups, ...dropoffs].map(({ latitude, longitude }) => ({
      latitude,
      longitude,
    }));
    expect(screen.getAllByLabelText(/газрын тэмдэг/).map(({ props }) => props.coordinate)).toEqual(
      places,
    );
    expect(phone.mapFit).toEqual(places);
  });

  test('an active vehicle that answers first ends the loader, and nothing of the order shows', async () => {
    // Holding the order makes the active vehicle the first to answer.
    const answerOrder = server.hold('getOrderDetail');
    await open(57);
    expect(screen.queryByTestId('loading')).toBeNull();
    // The pattern matches any text at all, so the outlines must consist of plain shapes until the
    // order is there.
    expect(screen.queryByText(/./)).toBeNull();

    answerOrder();
    expect(await screen.findByText('Үнийн санал илгээх')).toBeOnTheScreen();
  });

  test('a refused active vehicle keeps the loader and the gate, and its alert loads the order again', async () => {
    server.reply('getActiveVehicleInfo', refusal);
    // The release function is dropped, so the first load of the order stays open and the text
    // below can come only from the load that the alert starts. With no active vehicle
    // `decisionFor` gets no model id and returns `otherVehicle`.
    server.hold('getOrderDetail');
    await open(57);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    await answerAlert('Алдаа', 'Түр саатал');
    expect(await screen.findByText('Таны идэвхижүүлсэн машин')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test.each([
    ['comes', 'Үнийн санал илгээх', []],
    ['fails again', 'Таны идэвхижүүлсэн машин', ['Алдаа: Серверийн алдаа']],
  ])('a failed active vehicle is asked for once more, and %s', async (_, text, alerts) => {
    // A null reply makes the request fail, whereas `refusal` is an answer that says no. The
    // expected alerts also steer the case: with none expected, the server recovers before the
    // alert is answered, so the second request succeeds.
    const recover = server.reply('getActiveVehicleInfo', null);
    await open(57);
    if (alerts.length === 0) recover();
    await answerAlert('Алдаа', 'Серверийн алдаа');
    await wait(100);
    expect(await closeAlerts()).toEqual(alerts);

    // A second wait shows that the failure is not followed by yet another request and alert.
    await wait(100);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(phone.alerts).toEqual([]);
  });

  test.each([
    [
      'an order that has moved on',
      { status: 'success', data: { order: { zvOrder: { status: 2 } } } },
      [],
    ],
    ['a reply without the record', { status: 'success', data: { order: {} } }, []],
    ['a failure', null, []],
    ['a refusal', refusal, ['Алдаа: Түр саатал']],
  ])('%s closes the detail', async (_, reply, alerts) => {
    // The default host is `newOrder`, where an order of status 2 no longer belongs. Only the
    // refusal has a message to show; the other cases close silently. `[[]]` stands for exactly one
    // call without arguments.
    server.reply('getOrderDetail', reply);
    await open(57);
    expect(onClose.mock.calls).toEqual([[]]);
    expect(await closeAlerts()).toEqual(alerts);
  });

  test('no late answer acts on a closed detail', async () => {
    const answers: (() => void)[] = [];
    // Each request parks here until its resolver is called, which lets the test unmount the screen
    // while both are under way. Their answer is a refusal because on an open detail that would
    // raise an alert.
    server.intercept(/getOrderDetail|getActiveVehicleInfo/, async () => {
      await new Promise<void>((resolve) => answers.push(resolve));
      return Response.json(refusal);
    });
    await open(57);
    await screen.unmount();

    // Without this count the test would also pass if no request had been waiting at the time of
    // the unmount.
    expect(answers).toHaveLength(2);
    answers.forEach((answer) => answer());
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(phone.alerts).toEqual([]);
  });
});

test('each place lists its own cargo, one place at a time, and an only place starts open', async () => {
  const order = server.world.orders.find(({ id }) => id === 58)!;
  // One pick-up place is left, which the sheet must open by itself, while the two drop-off places
  // start closed.
  order.pickups.pop();
  await open(58);
  await wait(100);

  await press('Буулгах газар');
  expect(screen.queryByText('Үхрийн мах')).toBeNull();
  await press('1.12-р байр, 45 тоот');
  expect(screen.getAllByText(/^\d+ш$/).map(({ children }) => children[0])).toEqual(['8ш', '10ш']);
  await press('2.24-р байр, 2-р орц');
  // `getByText` throws on more than one match, so finding 6ш alone also proves that the first
  // place has folded its 8ш and 10ш away.
  expect(screen.getByText(/^\d+ш$/)).toHaveTextContent('6ш');

  await fireEvent.press(screen.getByTestId('close'));
  await press('Ачих газар');
  // No section was pressed here: the quantity is visible because the only place starts open.
  expect(screen.getByText(/^\d+ш$/)).toHaveTextContent('20ш');
  expect(screen.queryByText('Нэмэлт хаяг:')).toBeNull();
});

describe('a proposal', () => {
  test.each([
    ['ХААХ', false],
    ['ЖАГСААЛТ ХАРАХ', true],
  ])('carries the amount and the id as given, and %s then closes', async (button, flag) => {
    // The id is given as text on purpose: the proposal must carry '57' and not the number 57.
    await openPriceSheet('57');
    // One step down from the start price of 80,000 gives 79,000, and the amount must survive
    // closing and reopening the sheet.
    await fireEvent.press(screen.getByTestId('amount-minus'));
    await fireEvent.press(screen.getByTestId('close'));
    await press('Үнийн санал илгээх');
    expect(amount()).toHaveDisplayValue('79,000');

    // The second half of a double tap.
    await wait(599);
    // The sheet has been open for 599 ms, so this press is ignored; one millisecond later the same
    // press counts.
    await press('Илгээх');
    await wait(1);
    expect(proposals()).toEqual([]);

    await press('Илгээх');
    await answerAlert('Амжилттай', 'Таны үнийн санал илгээгдлээ.', button);
    await wait(20);
    expect(proposals()).toEqual([{ bet: 79_000, zvOrderId: '57' }]);
    // The alert's button decides the argument: `false` only closes, `true` also asks for the list.
    expect(onClose.mock.calls).toEqual([[flag]]);
  });

  test('of zero is not sent, and the sheet starts again from the start price', async () => {
    await openPriceSheet(57);
    // An emptied field reads as 0, because `Number('')` is 0, and so the field shows a zero
    // instead of staying blank.
    await fireEvent.changeText(amount(), '');
    await press('Илгээх');
    expect(amount()).toHaveDisplayValue('0');

    await answerAlert('Алдаа', 'Та үнэ оруулна уу.');
    await wait(1);
    expect(amount()).toHaveDisplayValue('80,000');
    expect(proposals()).toEqual([]);
  });

  test.each([
    ['typed', '95000', '95,000'],
    ['left alone', undefined, '70,000'],
  ])('%s during a slow re-load meets the new start price', async (_, typed, shown) => {
    await openPriceSheet(58);
    await fireEvent.changeText(amount(), '');
    await press('Илгээх');
    // The price drops from 150,000 to 70,000 on the server before the alert starts the re-load.
    // Until that answers, the sheet goes back to the start price it already knows.
    server.world.orders.find(({ id }) => id === 58)!.computedPrice = 70_000;
    const answerReload = server.hold('getOrderDetail');
    await answerAlert('Алдаа', 'Та үнэ оруулна уу.');
    expect(amount()).toHaveDisplayValue('150,000');

    if (typed) await fireEvent.changeText(amount(), typed);
    answerReload();
    await wait(1);
    expect(amount()).toHaveDisplayValue(shown);
    await press('Илгээх');
    await wait(1);
    // The typed 95,000 is kept but now lies above the new limit of 70,000, so it is not sent. An
    // amount left alone follows the new start price and goes out.
    expect(proposals()).toEqual(typed ? [] : [{ bet: 70_000, zvOrderId: 58 }]);
  });

  test('above a lower-only price brings the toast for three seconds, and is not sent', async () => {
    const toast = () => screen.queryByText('дээш үнийн дүн өгөх боломжгүй.');
    await openPriceSheet(58);
    // The limit itself is allowed: 150,000 brings no toast, 150,001 does.
    await fireEvent.changeText(amount(), '150000');
    expect(toast()).toBeNull();
    await fireEvent.changeText(amount(), '150001');
    await wait(2999);
    expect(toast()).toBeOnTheScreen();
    await wait(1);
    expect(toast()).toBeNull();

    await press('Илгээх');
    await answerAlert('Алдаа', 'Та энэхүү захиалгын үнийн дүнгээс их үнийн дүн илгээх боломжгүй.');
    await wait(1);
    // This refusal also closes the sheet, unlike the one for a zero amount, which leaves it open
    // at the start price.
    expect(screen.queryByTestId('amount')).toBeNull();
    expect(proposals()).toEqual([]);
  });

  test('without a rule may be typed above the start price', async () => {
    await openPriceSheet(60);
    await fireEvent.changeText(amount(), '200000');
    await press('Илгээх');
    await wait(1);
    expect(proposals()).toEqual([{ bet: 200_000, zvOrderId: 60 }]);
  });

  test('at a fixed price goes once for a double tap, and its alert acts on no closed detail', async () => {
    await open(59);
    // The held answer keeps the first proposal under way while the second tap arrives. The amount
    // is the order's start price, since no sheet is involved.
    const answer = server.hold('giveProposal');
    await press('Санал илгээх');
    await press('Санал илгээх');
    await wait(1);
    expect(proposals()).toEqual([{ bet: 420_000, zvOrderId: 59 }]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    answer();
    await wait(1);
    // The success alert is already up when the screen goes, so its button is pressed with no
    // detail left to close.
    await screen.unmount();
    await answerAlert('Амжилттай', /илгээгдлээ/, 'ХААХ');
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The count includes the load on opening: 2 means one re-load, 1 means none.
  test.each([
    ['is refused loads the order again', refusal, 'Түр саатал', 2],
    ['fails does not load the order again', null, 'Серверийн алдаа', 1],
  ])('that %s', async (_, reply, message, loadCount) => {
    await open(59);
    server.reply('giveProposal', reply);
    await press('Санал илгээх');
    await answerAlert('Алдаа', message);
    await wait(1);
    expect(loads()).toBe(loadCount);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('a chosen driver', () => {
  test('accepts after a question, and then waits for the payment', async () => {
    const question = 'Та уг захиалгыг зөвшөөрөхдөө итгэлтэй байна уу?';
    await open(43, 'pendingOrder');
    expect(screen.getByText('Захиалагч таныг сонголоо.')).toBeOnTheScreen();
    expect(screen.getByText('120,000 - 135,000 ₮')).toBeOnTheScreen();

    await press('Зөвшөөрөх');
    await answerAlert(question, '', 'Болих');
    await wait(1);
    expect(server.requestsTo('driverConfirmation')).toEqual([]);

    await press('Зөвшөөрөх');
    await answerAlert(question, '', 'Зөвшөөрөх');
    // Answering the success alert starts the re-load, so the hold has to be in place first. While
    // it lasts the shown order is stale, and neither answer may be given again.
    const answerReload = server.hold('getOrderDetail');
    await answerAlert('Амжилттай', 'Та захиалгыг зөвшөөрлөө.');
    for (const name of ['Зөвшөөрөх', 'Татгалзах'])
      expect(screen.getByRole('button', { name })).toBeDisabled();

    answerReload();
    expect(await screen.findByText('Захиалагчийг батлах хүртэл')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('declines, and the detail closes when the order has left the negotiation', async () => {
    await open(43, 'pendingOrder');
    await wait(100);
    await press('Татгалзах');
    await answerAlert('Захиалгыг цуцлах уу?', '', 'Тийм');
    await wait(1);
    expect(server.requestsTo('cancelOrderProposal/43')).toHaveLength(1);

    // The first load has long been answered, so this reply meets the re-load that follows the
    // alert. Status 7 lies outside the negotiation, which closes the detail.
    server.reply('getOrderDetail', {
      status: 'success',
      data: { order: { zvOrder: { status: 7 } } },
    });
    await answerAlert('Амжилттай', 'Таны үнийн санал цуцлагдлаа.');
    await wait(1);
    expect(onClose.mock.calls).toEqual([[]]);
  });
});
