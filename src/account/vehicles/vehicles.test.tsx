/*
 * Covers the vehicle page from its texts to its requests. The first cases call the text functions
 * directly, and the others open the page against a test server. The later ones are about timing:
 * activating a vehicle sends the change and loads the list twice, and neither a failed nor a late
 * load may undo an accepted change.
 */
import { act, screen } from '@testing-library/react-native';
import { openSettings, refusal, tileUri } from '@testing/account';
import { settle, tap } from '@testing/app';
import { answerAlert, phone } from '@testing/phone';
import { server } from '@testing/server';

import type { VehicleSummary } from '@/api/records/vehicles';

import { describeBed, describeVehicle } from './vehicleTexts';

const question = 'Та идэвхитэй машинаа солихдоо итгэлтэй байна уу?';

const selectedChip = () => screen.getByRole('radio', { checked: true });

const replyWith = (vehicles: unknown) =>
  server.reply('getVehicleInfo', { status: 'success', data: { vehicles } });

// Halves round upwards, so -5.25 is -52.5 tenths, then -52, and shows as -5.2. A width of 0
// disappears together with its asterisk.
test.each<[VehicleSummary, string, string]>([
  [
    {
      manufactureName: 'Kia',
      category: 'Крантай',
      modelName: 'Bongo',
      capacity: 12.345,
      licensePlateNumber: '1234УБА',
    },
    'Kia Крантай Bongo - 12.3 тн (1234УБА)',
    '',
  ],
  [
    { modelName: 'Bongo', category: null, capacity: 0.04, vehicleLength: 250.456 },
    'Bongo',
    '250.46',
  ],
  [
    { vehicleLength: 310, vehicleWidth: 0, vehicleHeight: 35, vehicleDegree: -5.25 },
    '',
    '310 * 35   -5.2 градус',
  ],
])('%j is described as %p with the bed %p', (vehicle, line, bed) => {
  expect([describeVehicle(vehicle), describeBed(vehicle)]).toEqual([line, bed]);
});

test.each([
  [[0, false, null], 'A', 'Идэвхжүүлэх'],
  [[true, 1, 0], 'B', 'Идэвхэжсэн'],
])('with the duty flags %j the vehicle %s is selected', async (flags, name, action) => {
  // The null in front has to be dropped on the way in, or the fallback to index 0 would not land
  // on A.
  replyWith([null, ...flags.map((isItOnDuty, index) => ({ isItOnDuty, modelName: 'ABC'[index] }))]);
  await openSettings('Машины мэдээлэл');
  expect(selectedChip()).toHaveAccessibleName(name);
  expect(screen.getByText(action)).toBeOnTheScreen();
  // These records have no equipment, crane or bed, so not even the labels may appear.
  expect(screen.queryByText(/Тоноглол|Краны даац|тэвшний хэмжээ/)).toBeNull();
});

test('a driver without vehicles is told so, and can add one', async () => {
  replyWith([]);
  await openSettings('Машины мэдээлэл');
  expect(screen.getByText('Одоогоор машин бүртгүүлээгүй байна.')).toBeOnTheScreen();
  await tap('Нэмэх');
  expect(screen.getByText('МАШИН НЭМЭХ')).toBeOnTheScreen();
});

test('a photo that does not load leaves no other vehicle’s in its tile', async () => {
  await openSettings('Машины мэдээлэл');
  expect(tileUri('front')).toMatch(/porter/);
  // Set after the first photo was seen, so only the second vehicle's pictures fail.
  phone.canLoadPictures = false;
  await tap('Mighty');
  expect(tileUri('front')).toBeUndefined();
});

test('an accepted activation shows even when the list does not load again', async () => {
  await openSettings('Машины мэдээлэл', 'Mighty', 'Идэвхжүүлэх');
  // Refuses only the loads that follow the activation, as the page has already loaded once. What
  // shows at the end is then the hook's local mark.
  server.reply('getVehicleInfo', refusal);
  await answerAlert(question, '', 'Тийм');
  await settle();
  expect(screen.getByText('Идэвхэжсэн')).toBeOnTheScreen();
});

test('a list from before the activation that arrives last does not undo it', async () => {
  await openSettings('Машины мэдээлэл', 'Mighty', 'Идэвхжүүлэх');
  let deliverOldList = () => {};
  const delivered = new Promise<void>((resolve) => (deliverOldList = resolve));
  // Stops itself on its first request, so it holds back just the load sent along with the
  // activation. The next one is answered normally.
  const stop = server.intercept('getVehicleInfo', async () => {
    stop();
    await delivered;
    const vehicles = [{ modelName: 'Porter', isItOnDuty: true }];
    return Response.json({ status: 'success', data: { vehicles } });
  });

  await answerAlert(question, '', 'Тийм');
  await answerAlert('Амжилттай', 'Идэвхтэй машин солигдлоо.');
  await settle();
  // The old list, which has Porter on duty, arrives after the newer one has been dealt with.
  await act(async () => deliverOldList());
  await settle();

  // One from opening the page, one sent along with the activation and one after its success.
  expect(server.requestsTo('getVehicleInfo')).toHaveLength(3);
  expect(selectedChip()).toHaveAccessibleName('Mighty');
  expect(screen.getByText('Идэвхэжсэн')).toBeOnTheScreen();
});

test('"Үгүй" sends nothing, and a refused activation leaves the active vehicle', async () => {
  server.reply('changeOnDuty', refusal);
  await openSettings('Машины мэдээлэл', 'Mighty', 'Идэвхжүүлэх');
  await answerAlert(question, '', 'Үгүй');
  await tap('Идэвхжүүлэх');
  // The question has been answered with no and then opened again, and still nothing has been sent.
  expect(server.requestsTo('changeOnDuty')).toEqual([]);

  await answerAlert(question, '', 'Тийм');
  await answerAlert('Алдаа', refusal.message);
  await settle();
  // Mighty was selected by hand. The load sent along with the refused change brings the selection
  // back to Porter.
  expect(selectedChip()).toHaveAccessibleName('Porter');
});
