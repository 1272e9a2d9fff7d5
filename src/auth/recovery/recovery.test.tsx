/*
 * Plays the password recovery through the rendered app, from the login form to the changed
 * password, against a test server. `typeTheCode` reaches the code screen and types the right code;
 * `typeNewPassword` builds on that, sends the code and fills the sheet. `server.reply` replaces
 * the answer to a call until the function it returns is run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fill, press, wait } from '@testing/app';
import { answerAlert } from '@testing/phone';
import { server } from '@testing/server';
import { startSignedOut, submit, typeCode } from '@testing/signIn';

/**
 * A query gives null where a `get` would throw, so the tests can also assert that the sheet is
 * closed.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Хадгалах' });

async function typeTheCode() {
  await startSignedOut();
  await press('Нууц үг мартсан?');
  await fill('Утасны дугаар', '99112233');
  await submit('Баталгаажуулах');
  await answerAlert('Амжилттай', /илгээлээ/);
  // The code is read after the alert, when the request that creates it has been answered.
  await typeCode(server.world.codes.get('99112233')!);
}

/**
 * Needs the right code in the boxes and time left on the countdown, or the sheet does not open.
 */
async function typeNewPassword() {
  await submit('ИЛГЭЭХ');
  await fill('Нууц үг', 'new');
  await fill('Нууц үг давтах', 'new');
}

test('once the time is up the code is not sent, and a new one starts afresh', async () => {
  await typeTheCode();
  await wait(58_000);
  // 59 seconds less 58 leave 1, which is shown without a leading zero.
  expect(screen.getByText('0:1')).toBeOnTheScreen();
  server.reply('forgetPasswordConfirm', {}, 500);
  await submit('ИЛГЭЭХ');
  await answerAlert('Алдаа', 'Баталгаажуулах код буруу байна');

  // The last second passes, so this tap brings the offer of a new code instead of a request. The
  // count of requests below therefore stays at 1.
  await wait(1000);
  await submit('ИЛГЭЭХ');
  await answerAlert('Алдаа', 'Таны код илгээх хугацаа дууссан байна.', 'Дахин ТАНКОД авах');
  await answerAlert('Амжилттай', /илгээлээ/);
  expect(server.requestsTo('forgetPasswordConfirm')).toHaveLength(1);
  expect(screen.getByText('0:59')).toBeOnTheScreen();
  expect(screen.getByTestId('code-1')).toHaveDisplayValue('');
});

test('only the right code opens the sheet, which reopens with nothing to save', async () => {
  await typeTheCode();
  const code = server.world.codes.get('99112233')!;
  // The first digit can't be right: a code that starts with 0 gets a 1, any other a 0.
  await typeCode(code.startsWith('0') ? '1' : '0');
  await submit('ИЛГЭЭХ');
  await answerAlert('Алдаа', 'Таны оруулсан код буруу байна.');
  expect(saveButton()).toBeNull();

  await typeCode(code);
  await typeNewPassword();
  expect(saveButton()).toBeEnabled();

  await fireEvent.press(screen.getByTestId('close'));
  await submit('ИЛГЭЭХ');
  expect(screen.getByLabelText('Нууц үг')).toHaveDisplayValue('');
  expect(saveButton()).toBeDisabled();
});

test('a failed reset keeps the sheet, a refused one closes it, and an accepted one ends the recovery', async () => {
  await typeTheCode();
  await typeNewPassword();
  // A failed call leaves the sheet and its texts alone, so the next save needs no retyping.
  const recover = server.reply('resetPassword', {}, 500);
  await submit('Хадгалах');
  await answerAlert('Алдаа', 'Серверийн алдаа');
  recover();

  const relent = server.reply('resetPassword', { status: 'fail', message: 'Хэт амархан' });
  await submit('Хадгалах');
  await answerAlert('Алдаа', 'Хэт амархан');
  expect(saveButton()).toBeNull();
  relent();

  // The refusal closed the sheet, so the code has to be sent again and the passwords typed anew.
  await typeNewPassword();
  await submit('Хадгалах');
  await answerAlert('Амжилттай', 'Таны нууц үг амжилттай солигдлоо.');
  expect(server.driver.password).toBe('new');
  expect(screen.getByText('НЭВТРЭХ')).toBeOnTheScreen();
});
