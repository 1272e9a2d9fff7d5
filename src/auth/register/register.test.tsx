/*
 * Tests the registration on two levels: the field rules as plain functions, and the form through
 * the rendered app against a test server. `fillForm` leads to a form that is ready to send, and
 * `marks` reads which requirements it meets. The refusals are told apart by the marks they take
 * away.
 */
import { screen } from '@testing-library/react-native';
import { fill, press } from '@testing/app';
import { answerAlert, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';
import { startSignedOut, submit } from '@testing/signIn';

import { judgeName, judgePhoneNumber } from './fieldRules';

const button = () => screen.getByRole('button', { name: 'БҮРТГҮҮЛЭХ' });
/**
 * The marks come in the order of the fields: name, phone number, password, repeat. `[true, false,
 * true, true]` thus means that only the number fails.
 */
const marks = () =>
  screen.getAllByLabelText(/^Шаардлага/).map(({ props }) => /хангасан/.test(props['aria-label']));

async function fillForm(phoneNumber: string) {
  await startSignedOut();
  await submit('БҮРТГҮҮЛЭХ');
  expect(button()).toBeDisabled();
  await fill('Нэр', 'Төмөр');
  await fill('Утасны дугаар', phoneNumber);
  await fill('Нууц үг', 'abc');
  await fill('Нууц үг давтах', 'abc');
}

test('the rules of the name and the phone number', () => {
  // Two blanks pass, as the rule counts a blank like a letter and asks for two characters. "Б" is
  // too short, and "Бат1" fails on its digit.
  const goodNames = ['Ёө', 'Үүрцайх-Өлзий', 'Bat Яруу', '  '];
  const names = [...goodNames, 'Б', 'Бат1', 'Б.Бат', 'Ба|т', 'Ба_т'];
  expect(names.filter((name) => judgeName(name).passes)).toEqual(goodNames);

  // In turn: right, a digit short, a digit over, a letter as the eighth character, and a blank
  // among eight.
  const numbers = ['88001122', '8800112', '880011223', '8800112a', '8800 112'];
  expect(numbers.filter((number) => judgePhoneNumber(number).passes)).toEqual(['88001122']);
});

test('a number that is taken fails alone, and another one leads to the code screen', async () => {
  await fillForm(server.driver.phoneNumber);
  await submit('БҮРТГҮҮЛЭХ');
  await answerAlert('Алдаа', 'Энэ утасны дугаар бүртгэлтэй байна.');
  expect(marks()).toEqual([true, false, true, true]);
  expect(button()).toBeDisabled();

  await fill('Утасны дугаар', '88001122');
  // The answer is held so that the back key falls into the wait. The form has to stay, since it
  // opens the code screen when the answer comes.
  const answer = server.hold('registerUser');
  await press('БҮРТГҮҮЛЭХ');
  await pressBackKey();
  answer();
  await answerAlert('Амжилттай', /^Таны утсанд ирсэн/);
  expect(await screen.findByText(/^Таны 88001122 дугаарт ирсэн/)).toBeOnTheScreen();
  // Index 1 is the second attempt, after the refused one. Comparing the JSON text also fixes the
  // order of the keys.
  expect(JSON.stringify(server.requestsTo('registerUser')[1]?.body)).toBe(
    '{"systemCode":"ZIZIRODIZIV","customerType":"INDIVIDUAL","phoneNumber":"88001122","firstname":"Төмөр","password":"abc","rePassword":"abc"}',
  );
});

// With 200 the alert shows the message of the body; with 500 the same body is ignored for a
// general text.
test.each([
  [200, 'Түр саатал'],
  [500, 'Серверийн алдаа'],
])('any other refusal (HTTP %i) clears every mark and keeps the texts', async (status, text) => {
  server.reply('registerUser', { status: 'busy', message: 'Түр саатал' }, status);
  await fillForm('88001122');
  await submit('БҮРТГҮҮЛЭХ');
  await answerAlert('Алдаа', text);

  expect(marks()).toEqual([false, false, false, false]);
  expect(screen.getByLabelText('Нэр')).toHaveDisplayValue('Төмөр');
});
