/*
 * Tests the e-mail rule on its own and then the three credential forms through the profile page.
 * One table drives the forms through failed checks, a refusal, a server error and a success in
 * turn, on a single opened form. A last test covers the sending of the confirmation code, which
 * only the phone form has.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lastBody, openSettings, refusal } from '@testing/account';
import { fill, tap } from '@testing/app';
import { answerAlert } from '@testing/phone';
import { server } from '@testing/server';

import { isEmailAddress } from './credentialChecks';

// Most rows break a single rule, such as the length of the ending, a plus sign, a doubled dot, a
// leading hyphen, a second @ or letters outside the Latin alphabet. The first row puts everything
// permitted into one address.
test.each([
  ['Bat_1.e-r@mail.gov-1.MN', true],
  ['a@b.com', true],
  ['a@b.info', false],
  ['a@b.m', false],
  ['a.mn@b', false],
  ['a+b@c.mn', false],
  ['a..b@c.mn', false],
  ['-a@c.mn', false],
  ['a@.mn', false],
  ['a@b@c.mn', false],
  ['бат@c.mn', false],
])('%s is an e-mail address: %p', (address, isValid) => {
  expect(isEmailAddress(address)).toBe(isValid);
});

// A rule that backtracked would not finish these within the test's time.
test('the e-mail rule gets through texts of a million characters', () => {
  // One text is a single long run and the other half a million short ones, each a million
  // characters long. The final '!' spoils them only at the very end, where a backtracking pattern
  // would begin its retries. The form with 'a@' gets past the count of parts, so the runs
  // themselves are tested.
  for (const run of ['a'.repeat(1e6), 'a.'.repeat(5e5)]) {
    expect(isEmailAddress(`${run}!`)).toBe(false);
    expect(isEmailAddress(`a@${run}!`)).toBe(false);
  }
});

async function openForm(row: number) {
  await openSettings('Хувийн мэдээлэл');
  // The three change buttons carry the same text, so they are told apart by their order on the
  // page.
  await fireEvent.press(screen.getAllByText('ӨӨРЧЛӨХ')[row]!);
}

/**
 * Each step gives the title and message of the alert expected next, then the field and the text
 * that cure it. The cure can lead to another problem: '880011223' is no longer empty but has nine
 * digits, so the next step complains of its shape. The profileLoads entry counts the profile
 * requests that a success should cause.
 */
const forms = [
  {
    path: 'changeMobileNumber',
    row: 0,
    button: 'ӨӨРЧЛӨХ',
    steps: [
      ['', 'Шинэ утасны дугаараа оруулна уу.', 'Шинэ дугаар', '880011223'],
      ['', 'Шинэ утасны дугаар буруу байна.', 'Шинэ дугаар', '88001122'],
      [
        '',
        'Таны и-майл хаягруу илгээсэн баталгаажуулах кодыг оруулна уу.',
        'Баталгаажуулах код',
        '7',
      ],
    ],
    body: { newPhoneNumber: '88001122', confirmCode: '7' },
    failureTitle: 'Алдаа',
    shown: '88001122',
    profileLoads: 1,
  },
  {
    path: 'changeCurrentEmail',
    row: 1,
    button: 'ӨӨРЧЛӨХ',
    steps: [
      ['', 'Та шинэ и-мэйл хаягаа оруулна уу.', 'Шинэ и-мэйл хаяг', 'bat@'],
      ['', 'Та шинэ и-мэйл хаягаа дахин шалгана уу.', 'Шинэ и-мэйл хаяг', ' Bat@Mail.MN '],
      ['', 'Та нэвтрэх нууц үгээ оруулна уу.', 'Нэвтрэх нууц үг', ' Pass '],
    ],
    body: { newemail: 'bat@mail.mn', password: ' Pass ' },
    shown: 'bat@mail.mn',
    failureTitle: 'Амжилтгүй',
    profileLoads: 1,
  },
  {
    path: 'changeCurrentPassword',
    row: 2,
    button: 'СОЛИХ',
    steps: [
      [
        'Хуучин нууц үгээ оруулна уу',
        'Та дараах талбарыг заавал бөглөх ёстой',
        'Хуучин нууц үг',
        'a',
      ],
      [
        'Шинэ нууц үгээ оруулна уу',
        'Цаашид ашиглах нууц үгийг оруулж өгнө үү',
        'Шинэ нууц үг',
        'b',
      ],
      [
        'Давтаж оруулсан нууц үгээ шалгана уу',
        'Таны шинээр оруулсан хоёр нууц үг зөрж байна',
        'Шинэ нууц үг давтах',
        'b',
      ],
    ],
    body: { oldPassword: 'a', newPassword: 'b' },
    shown: '*********',
    failureTitle: 'Амжилтгүй',
    profileLoads: 0,
  },
] as const;

test.each(forms)('the form for $path checks in order, and closes only on success', async (form) => {
  await openForm(form.row);
  // Only the phone form opens with a question. Declining it sends no code, so the count taken next
  // starts from a quiet form.
  if (form.row === 0) await answerAlert('', 'Та баталгаажуулах код авах уу?', 'Үгүй');
  const earlier = server.requests.length;

  for (const [title, problem, field, remedy] of form.steps) {
    await tap(form.button);
    await answerAlert(title, problem);
    await fill(field, remedy);
  }
  // No failed check may reach the server.
  expect(server.requests).toHaveLength(earlier);

  // A refusal has the same title in all three forms, while the server error after it takes the
  // title from the table. The form must stay open through both, as the same button is tapped again
  // each time.
  server.reply(form.path, refusal);
  await tap(form.button);
  await answerAlert('Амжилтгүй', refusal.message);

  server.reply(form.path, {}, 500);
  await tap(form.button);
  await answerAlert(form.failureTitle, 'Серверийн алдаа');

  const loads = server.requestsTo('auth/me').length;
  // With the profile's reload refused, the new value can appear on the page only if the form
  // itself handed it over.
  server.reply('auth/me', refusal);
  server.reply(form.path, { status: 'success', message: 'Солигдлоо' });
  await tap(form.button);
  await answerAlert('Амжилттай', 'Солигдлоо');
  expect(lastBody(form.path)).toEqual(form.body);
  expect(screen.getByText(form.shown)).toBeOnTheScreen();
  expect(server.requestsTo('auth/me')).toHaveLength(loads + form.profileLoads);
});

test('the code is e-mailed on "Тийм", and again on each tap of the resend text', async () => {
  await openForm(0);
  await answerAlert('', 'Та баталгаажуулах код авах уу?', 'Тийм');
  await answerAlert('Амжилттай', /илгээлээ/);

  // Set after the first code has gone out, so that only the resend is refused. The form's title
  // must still show afterwards.
  server.reply('sendConfirmcode', refusal);
  await tap('Баталгаажуулах код дахин илгээх');
  await answerAlert('Амжилтгүй', refusal.message);
  expect(screen.getByText('Утасны дугаар солих')).toBeOnTheScreen();
});
