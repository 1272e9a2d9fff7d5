/*
 * Tests the code screen as an unconfirmed driver reaches it, by a login that is refused. The tests
 * follow the confirmation, the countdown with its gate for a new code, and the independence of the
 * two calls. Time is driven by hand, through `wait` and the system clock.
 */
import { screen } from '@testing-library/react-native';
import { press, wait } from '@testing/app';
import { answerAlert } from '@testing/phone';
import { server } from '@testing/server';
import { signIn, startSignedOut, submit, typeCode } from '@testing/signIn';

/**
 * Allows for the blank that the screen puts on both sides of the time.
 */
const timer = () => screen.getByText(/^\s*\d:\d+\s*$/);
const resend = () => screen.getByRole('button', { name: 'Дахин код авах' });

/** By the login of a driver whose number is not confirmed. */
async function openCodeScreen() {
  // Both must be set before the sign-in: the flag makes the server refuse it, and the code is
  // needed because no registration has created one.
  server.driver.isConfirmed = false;
  server.world.codes.set('99112233', '123456');
  await startSignedOut();
  await signIn();
  await answerAlert('Алдаа', 'Таны утасны дугаар баталгаажаагүй байна.');
}

test('the code is sent as typed, and the right one returns to the login form', async () => {
  await openCodeScreen();
  // Four digits go out as they are; the screen does not insist on a full code.
  await typeCode('1234');
  await submit('ИЛГЭЭХ');
  await answerAlert('Алдаа', 'Таны оруулсан код буруу байна.');
  expect(JSON.stringify(server.requestsTo('confirmRegistration')[0]?.body)).toBe(
    '{"systemCode":"ZIZIRODIZIV","customerType":"INDIVIDUAL","phoneNumber":"99112233","tanCode":"1234"}',
  );

  await typeCode('123456');
  const recover = server.reply('confirmRegistration', {}, 500);
  await submit('ИЛГЭЭХ');
  await answerAlert('Алдаа', 'Нэвтрэхэд алдаа гарлаа дахин оролдоно уу.');

  recover();
  await submit('ИЛГЭЭХ');
  await answerAlert('Амжилттай', 'Таны бүртгэл амжилттай баталгаажлаа. Та системд нэвтэрнэ үү.');
  // The login form lay under the code screen all along, so it still has the number typed there.
  expect(screen.getByLabelText('Утасны дугаар')).toHaveDisplayValue('99112233');
});

test('the countdown counts the time in the background, and gates the new code', async () => {
  await openCodeScreen();
  // 60 seconds are one minute and no seconds, hence "1:0".
  expect(timer()).toHaveTextContent('1:0');

  // The clock moves on while no timer runs.
  jest.setSystemTime(Date.now() + 50_000);
  await wait(1000);
  // 50 seconds of clock and 1 of waiting leave 60 - 51 = 9. A countdown that merely counted its
  // ticks would show 59.
  expect(timer()).toHaveTextContent('0:9');
  expect(resend()).toBeDisabled();
  // More than the 9 seconds left, which shows that the countdown stops at zero.
  await wait(15_000);
  expect(timer()).toHaveTextContent('0:0');

  // A refused request does not restart the countdown, so the control can be tapped again at once.
  const recover = server.reply('resendConfirmationCode', { status: 'fail' });
  await submit('Дахин код авах');
  await answerAlert('Амжилтгүй', 'Дахин код авах хүсэлтэд алдаа гарлаа', 'OK');

  recover();
  await submit('Дахин код авах');
  await answerAlert('Амжилттай', /^Дахин код авах хүсэлт амжилттай илгээгдлээ\. Баталгаа/, 'OK');
  expect(timer()).toHaveTextContent('1:0');
  expect(resend()).toBeDisabled();
  await wait(1000);
  expect(timer()).toHaveTextContent('0:59');
});

test('a slow request for a new code does not hold the confirmation up', async () => {
  await openCodeScreen();
  await wait(60_000);
  // The answer is never released, so the confirmation has to get through while this call is still
  // open.
  server.hold('resendConfirmationCode');
  await press('Дахин код авах');
  await submit('ИЛГЭЭХ');
  expect(server.requestsTo('confirmRegistration')).toHaveLength(1);
});
