/*
 * Drives the job and history details through the rendered app against a test server whose orders
 * can be read and changed. A test first shapes the order or the reply, then opens the detail, acts
 * by label or test id, and checks the alerts, the uploads and the calls of the shared close mock.
 * Timers are fake, so the delays of a detail pass only when a test lets them, and the places can
 * be used only after both the marker and the fit delay have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  press,
  pressId,
  renderInWindow,
  settle,
  storeSignIn,
  tapWhenReady,
  wait,
} from '@testing/app';
import { countField, openPlaces, sign } from '@testing/job';
import { answerAlert, closeAlerts, phone, signaturePng } from '@testing/phone';
import { server } from '@testing/server';
import { json } from '@testing/testServer';

import { JobDetailScreen } from './JobDetailScreen';
import { OrderHistoryDetailScreen } from './OrderHistoryDetailScreen';

const close = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  storeSignIn();
});

/**
 * Stops after 0 ms: the request has been answered, but the marker and fit delays have not run.
 * Tests that check the timing itself start from here.
 */
async function show(orderId: number | string, Detail = JobDetailScreen) {
  await renderInWindow(<Detail orderId={orderId} _modalCloseHandler={close} />);
  await wait(0);
}

/**
 * 1500 ms covers the longest opening, the job detail with 500 to the markers and 1000 more to the
 * fit, so the buttons react afterwards.
 */
async function showReady(...detail: Parameters<typeof show>) {
  await show(...detail);
  await wait(1500);
}

/**
 * Hands out the server's own record and not a copy, so a test that changes it changes later
 * replies. Ids are compared strictly, so pass a number even where the detail was opened with text.
 */
const jobOnServer = (orderId: number) => server.world.orders.find(({ id }) => id === orderId)!;
/**
 * One pattern catches the uploads of both directions, so an empty result means that neither a
 * pickup nor a dropoff was sent.
 */
const uploads = () => server.requestsTo(/update\w+Item/);

// The two numbers are the waits to the markers and from there to the fit. History has no marker
// delay, so its job is there at once and no loading sign shows.
describe('opening', () => {
  test.each([
    ['job', JobDetailScreen, 500, 1000],
    ['history', OrderHistoryDetailScreen, 0, 500],
  ])('the %s detail shows, and then wakes, on time', async (_, Detail, toMarkers, toFit) => {
    await show(101, Detail);
    expect(!!screen.queryByTestId('loading')).toBe(toMarkers > 0);

    // One millisecond short of the fit: 1499 for a job, 499 for history. The back button is still
    // disabled too.
    await wait(toMarkers + toFit - 1);
    for (const name of ['Буцах', 'АЧИХ', /АЧИХ ГАЗАР/])
      expect(screen.getByRole('button', { name })).toBeDisabled();

    // The last millisecond wakes the buttons. Going back calls close without an argument, while a
    // finished place calls it with true.
    await wait(1);
    await pressId('back');
    expect(close.mock.calls).toEqual([[]]);
  });

  // Status '3' lies below notStarted, so the detail closes without an alert, even though the
  // number comes as text. An empty list is no record and counts as a failure despite its
  // 'success', with the reply's own message. A null reply gives the general server error.
  test.each([
    [{ status: 'success', data: { jobDetail: { status: '3' } } }, undefined],
    [{ status: 'success', message: 'Хоосон', data: { jobDetail: [] } }, 'Хоосон'],
    [{ status: 'fail', message: 'Олдсонгүй' }, 'Олдсонгүй'],
    [null, 'Серверийн алдаа'],
  ])('the reply %j closes the detail', async (reply, message) => {
    server.reply('getJobDetails', reply);
    await showReady(101);
    expect(close.mock.calls).toEqual([[]]);
    expect(await closeAlerts()).toEqual(message ? [`Алдаа: ${message}`] : []);
    expect(screen.queryByTestId('map')).toBeNull();
  });

  // Once a job is set, a failed reload only raises an alert. The second half holds back a reply
  // with status 3, which would close a mounted detail, and releases it after the unmount. The
  // single check at the end covers both halves.
  test('a failed reload leaves the job as it was, and a late one closes nothing', async () => {
    await showReady(101);
    const stop = server.reply('getJobDetails', { status: 'fail', message: 'Түр саатал' });
    await press('АЧИХ');
    await settle();
    await pressId('close');
    await answerAlert('Алдаа', 'Түр саатал');
    stop();

    jobOnServer(101).status = 3;
    const release = server.hold('getJobDetails');
    await press('АЧИХ ГАЗАР');
    await settle();
    await pressId('close');
    await screen.unmount();
    release();
    await wait(1500);
    expect(close).not.toHaveBeenCalled();
  });

  // The flags must be real booleans: a dropoff of 1 leaves only the pickup on offer. Two offers
  // are labelled in mixed case, a single one in capitals. Text lookups respect case, so 'Ачих' and
  // 'АЧИХ' are told apart.
  test.each([
    [4, true, true, ['Ачих', 'Буулгах']],
    [5, 'true', true, ['БУУЛГАХ']],
    [4, true, 1, ['АЧИХ']],
    [6, false, false, []],
    ['7', true, true, []],
  ])('status %j, pickup %j, dropoff %j offers %j', async (status, pickup, dropoff, labels) => {
    const jobDetail = { status, pickupActive: pickup, dropoffActive: dropoff };
    server.reply('getJobDetails', { status: 'success', data: { jobDetail } });
    await showReady(101);
    expect(screen.getByText('Энгийн захиалга')).toBeOnTheScreen();
    const offered = ['Ачих', 'Буулгах', 'АЧИХ', 'БУУЛГАХ'].filter((text) =>
      screen.queryByText(text),
    );
    expect(offered).toEqual(labels);
  });
});

describe('the places sheet', () => {
  // The order id is text here and must reach the upload as '102', unconverted. The minus button at
  // 0 stays at 0, and the emptied field reads 0 after the refused finish.
  test('loading needs one count above 0, and uploads every line in both lists', async () => {
    await showReady('102');
    await openPlaces('АЧИХ');
    await press(/100 айл/);
    await fireEvent.changeText(countField('Цемент'), '');
    await fireEvent.changeText(countField('Хөөсөнцөр хавтан'), '0');
    await fireEvent.press(screen.getByLabelText('Хөөсөнцөр хавтан: хасах'));
    await tapWhenReady('АЧИЖ ДУУССАН');
    await answerAlert('Алдаа', 'Та ачааны тоог оруулна уу');
    expect(countField('Цемент')).toHaveDisplayValue('0');

    // Switching to the other place and back must keep the 99, which the upload below confirms.
    await fireEvent.changeText(countField('Хөөсөнцөр хавтан'), '99');
    await press(/вокзал/);
    expect(screen.queryByText('Цемент')).toBeNull();
    await press(/100 айл/);
    await tapWhenReady('АЧИЖ ДУУССАН');
    await sign();
    await settle();
    // The upload has succeeded by now, but the detail closes only when the alert is answered.
    expect(close).not.toHaveBeenCalled();
    await answerAlert('Амжилттай', 'Ачилтыг бүртгэлээ.', 'ЦЭСРҮҮ ШИЛЖИХ');
    expect(close.mock.calls).toEqual([[true]]);

    const { pickups, items } = jobOnServer(102);
    // The line with count 0 is sent as well: one count above 0 allows the finish, and then the
    // whole place is reported.
    const lines = [
      { zvOrderItemId: items[0]!.id, pickedUpQuantity: 0 },
      { zvOrderItemId: items[1]!.id, pickedUpQuantity: 99 },
    ];
    // Comparing JSON text rather than objects also fixes the order of the keys, the null for the
    // unused direction and the id as text.
    expect(uploads().map(({ body }) => JSON.stringify(body))).toEqual([
      JSON.stringify({
        zvOrderId: '102',
        zvOrderPickupLocationId: pickups[0]!.id,
        zvDropoffLocationId: null,
        signedPicture: signaturePng,
        pickedUpItems: lines,
        dropoffItems: lines,
      }),
    ]);
  });

  // Half-typed text must survive each key: '-3' passes through '-', and '1.5' through '1.'. Only
  // finishing judges it, and then the text stays for correction. The pickup and the dropoff word
  // the problem differently.
  test.each([
    ['1.5', 101, 'АЧИХ', 'Та ачааны тоог оруулна уу'],
    ['-3', 101, 'АЧИХ', 'Та ачааны тоог оруулна уу'],
    ['4,0', 103, 'БУУЛГАХ', 'Буулгах тоо буруу байна.'],
  ])('%s typed key by key stays, and is no count', async (keys, orderId, button, problem) => {
    await showReady(orderId);
    await openPlaces(button);
    // This lookup throws unless exactly one field matches, so these orders must show a single
    // count.
    const field = screen.getByTestId(/^count-/);
    // The first key replaces the selected count.
    for (const [index, key] of [...keys].entries())
      await fireEvent.changeText(field, (index === 0 ? '' : field.props.value) + key);
    expect(field).toHaveDisplayValue(keys);

    await press(/ДУУССАН/);
    await answerAlert('Алдаа', problem);
    expect(field).toHaveDisplayValue(keys);
  });

  // The second tap comes 0 ms after the sheet opens. Had it counted, the signature pad would be
  // up. Other tests use tapWhenReady to get past this pause.
  test('a double tap on the button that opens the sheet finishes no place', async () => {
    await showReady(101);
    await press('АЧИХ');
    await wait(0);
    await press('АЧИЖ ДУУССАН');
    expect(screen.queryByTestId('signature-pad')).toBeNull();
  });

  // A refusal shows the server's own message. With a 500 the HTTP status outweighs the 'success'
  // in the body, and a request that breaks off gives the same general error.
  test.each([
    ['refused', () => json({ status: 'fail', message: 'Хүлээж авсангүй' }), 'Хүлээж авсангүй'],
    ['answered with 500', () => json({ status: 'success' }, 500), 'Серверийн алдаа'],
    ['cut off', () => Promise.reject(new Error('offline')), 'Серверийн алдаа'],
  ])('an upload that is %s is no success, and can be repeated', async (_, respond, message) => {
    // Runs once against the failing server and once after stop(). The second run enters the count
    // and signs again, so a failed upload must leave the place open for a full repeat.
    async function unload() {
      await openPlaces('БУУЛГАХ');
      await fireEvent.changeText(countField('Гурил'), '38');
      await press('БУУЛГАЖ ДУУССАН');
      expect(screen.getByText('Хүлээн авагчийн гарын үсэг')).toBeOnTheScreen();
      await sign();
    }
    // Two sacks fewer than planned were loaded.
    jobOnServer(103).items[0]!.loaded = 38;
    const stop = server.intercept('updateDropoffItem', respond);
    await showReady(103);
    await unload();
    await answerAlert('Алдаа', message);

    stop();
    await unload();
    await answerAlert('Амжилттай', 'Буулгалтыг бүртгэлээ.', 'ЦЭСРҮҮ ШИЛЖИХ');
    const { dropoffs, deliveries } = jobOnServer(103);
    const lines = [{ zvOrderItemDropoffId: deliveries[0]!.id, droppedQuantity: 38 }];
    // Index 1 is the repeat, since the failed attempt is recorded at index 0. A dropoff mirrors a
    // pickup: the pickup id is null, and the same lines fill both lists.
    expect(uploads()[1]?.body).toMatchObject({
      zvOrderPickupLocationId: null,
      zvDropoffLocationId: dropoffs[0]!.id,
      pickedUpItems: lines,
      dropoffItems: lines,
    });
  });

  // First the pad is saved without a stroke, which warns and leaves it open for another try.
  test('a blank pad sends nothing, nor does going back with the picture on its way', async () => {
    await showReady(101);
    await openPlaces('АЧИХ');
    await fireEvent.changeText(countField('Хайрцагтай бараа'), '4');
    await press('АЧИЖ ДУУССАН');
    await sign(0);
    await answerAlert('Анхааруулга', 'Та гарын үсгээ зурна уу.');

    // Replaces the pad with one that keeps its picture until deliverPicture runs. This lets the
    // test go back first and have the picture arrive afterwards, when it must no longer start an
    // upload.
    let deliverPicture = () => {};
    phone.renderPad = (onSaved) => (deliverPicture = () => onSaved(signaturePng));
    await sign();
    await pressId('back');
    await act(async () => deliverPicture());
    await settle();
    expect(uploads()).toEqual([]);

    await press('АЧИХ');
    await settle();
    // The 4 typed earlier is gone, because reopening the sheet starts from the order's own count
    // of 10.
    expect(countField('Хайрцагтай бараа')).toHaveDisplayValue('10');
  });

  test('a failed load never shows the other direction’s places, or earlier counts', async () => {
    await showReady(101);
    await press('АЧИХ');
    await settle();
    await fireEvent.changeText(countField('Хайрцагтай бараа'), '4');
    await pressId('close');

    // The pattern fails the loads of both directions from here on. The dropoffs were never loaded,
    // so the pickups must not stand in for them.
    server.reply(/get(Pickup|Dropoff)Details/, { status: 'fail', message: 'Түр саатал' });
    await press('БУУЛГАХ ГАЗАР');
    await answerAlert('Алдаа', 'Түр саатал');
    expect(screen.queryByText(/Нарантуул/)).toBeNull();
    await pressId('close');

    // The pickups did load before, so they still show after the failure, but with the count back
    // at 10 instead of the typed 4.
    await press('АЧИХ');
    await answerAlert('Алдаа', 'Түр саатал');
    expect(countField('Хайрцагтай бараа')).toHaveDisplayValue('10');
  });

  // Without a stepper no count can be changed. The last row still has its finish button, so a
  // place whose item was never loaded can be completed, unlike a finished place or a cancelled
  // job.
  test.each([
    ['a finished place', 103, 'АЧИХ ГАЗАР', false],
    ['a cancelled job', 105, 'АЧИХ ГАЗАР', false],
    ['an item that was never loaded', 101, 'БУУЛГАХ ГАЗАР', true],
  ])('%s has no stepper', async (_, orderId, row, hasFinishButton) => {
    await showReady(orderId);
    await press(row);
    expect(await screen.findByText(jobOnServer(orderId).items[0]!.name)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^count-/)).toBeNull();
    expect(!!screen.queryByText(/ДУУССАН/)).toBe(hasFinishButton);
  });

  test.each([
    ['job', JobDetailScreen, true, 'Буулгах огноо:'],
    ['history', OrderHistoryDetailScreen, false, 'Эхлэх огноо:'],
  ])('the %s detail has its own wording', async (_, Detail, showsWeight, dateLabel) => {
    // Each check waits for text from the loaded sheet first. Asking for the weight too early would
    // find nothing and let the history row pass for the wrong reason.
    await showReady(104, Detail);
    await press('АЧИХ ГАЗАР');
    expect(await screen.findByText('Хэвтүүлж болохгүй')).toBeOnTheScreen();
    expect(!!screen.queryByText('Жин: 65кг')).toBe(showsWeight);
    await pressId('close');
    await press('БУУЛГАХ ГАЗАР');
    expect(await screen.findByText(dateLabel)).toBeOnTheScreen();
  });

  // Wrongly typed fields stand in for a careless server: a record as address, a word as date, text
  // where a list belongs. The null place takes no number, so '2.' opens the third entry, whose
  // unusable quantities read as 0.
  test('only the digits of a contact’s number are dialled, and odd fields draw as nothing', async () => {
    const odd = { officialAddress: {}, pickupDate: 'soon', personName: [], items: 'none' };
    const pickupDetail = [
      { ...odd, personPhoneNumber: '+976 9900-1122#*' },
      null,
      { personPhoneNumber: 'байхгүй', items: [null, { name: {}, quantity: 'x', weight: [] }] },
    ];
    server.reply('getPickupDetails', { status: 'success', data: { pickupDetail } });
    await showReady(101);
    await press('АЧИХ');
    await press('2.');
    expect(screen.getByText('Ачсан: 0ш')).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined|NaN|object/)).toBeNull();

    // Only one link may exist: 'байхгүй' holds no digits and gets none. From '+976 9900-1122#*'
    // the plus and the digits stay, while the blank, the hyphen, '#' and '*' drop out.
    await fireEvent.press(screen.getByRole('link'));
    // iOS asks for the confirmation itself.
    if (phone.alerts.length > 0) await answerAlert('+97699001122', /залгах/, 'Залгах');
    expect(phone.openedUrls).toEqual(['tel:+97699001122']);
  });
});
