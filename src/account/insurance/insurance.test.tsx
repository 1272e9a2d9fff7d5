/*
 * Drives the insurance settings through the rendered app against a test server. The tests follow
 * the marks on the rows, the body that is sent and the alert that answers each save.
 */
import { screen } from '@testing-library/react-native';
import { lastBody, openSettings, refusal } from '@testing/account';
import { tap } from '@testing/app';
import { answerAlert } from '@testing/phone';
import { server } from '@testing/server';

const driverRow = 'Жолоочийн хариуцлагын даатгалтай эсэх';
const vatRow = 'НӨАТ төлөгч эсэх';

/**
 * Reads the marks from top to bottom, in the order in which the screen lists its rows: driver,
 * vehicle, VAT.
 */
const marks = () =>
  screen.getAllByRole('checkbox').map(({ props }) => props.accessibilityState.checked);

test('rows flip only in edit mode, and a flag that the record lacks is not sent untouched', async () => {
  server.driver.insurance = { isDriverInsured: true };
  await openSettings('Даатгалын мэдээлэл', vatRow);
  expect(marks()).toEqual([true, false, false]);

  // VAT goes from missing to true and the driver flag from true to false, while the untouched
  // vehicle flag stays undefined.
  for (const text of ['Засах', vatRow, driverRow, 'ХАДГАЛАХ']) await tap(text);
  await answerAlert('Амжилттай', 'Таны амжилттай мэдээллийг хадгаллаа.');
  expect(lastBody('updateInsurance')).toEqual({ isVat: true, isDriverInsured: false });
  expect(marks()).toEqual([false, false, true]);
});

// The first reply is a refusal, so its own message shows. The second is not JSON and leads to the
// general save text.
test.each([
  [JSON.stringify(refusal), refusal.message],
  ['<html>', 'Хадгалахад алдаа гарлаа дахин оролдоно уу.'],
])('after the reply %s the stored flags show again', async (reply, text) => {
  server.intercept('updateInsurance', () => new Response(reply));
  await openSettings('Даатгалын мэдээлэл', 'Засах', vatRow, 'ХАДГАЛАХ');

  await answerAlert('Алдаа', text);
  expect(marks()).toEqual([true, false, false]);
  expect(screen.getByText('Засах')).toBeOnTheScreen();
});
