/*
 * Covers the bank form at two levels: its rules are called directly through firstFailure, and the
 * whole page is driven by taps and fills against a fake server. The page loads as it opens, so
 * each page test prepares the server's data or replies before openSettings. What was really sent
 * is then read back from the server's record of requests.
 */
import { screen } from '@testing-library/react-native';
import { lastBody, openSettings, refusal } from '@testing/account';
import { fill, tap, tapWhenReady } from '@testing/app';
import { answerAlert, phone } from '@testing/phone';
import { server } from '@testing/server';

import { firstFailure } from '@/ui/form/checks';

import { bankChecks } from './bankForm';

const incomplete = 'Мэдээллээ бүрэн бөглөнө үү.';
const wrongNumber = 'Дансны дугаараа шалгана уу.';
const numberField = 'Дансны дугаар оруулна уу';

// Each row spoils a form that would otherwise pass. The row with an empty holder and the number
// 'x' breaks both rules and shows that the first one answers. ' 007 ' passes because the digits
// are tested after trimming.
test.each([
  [{ bankId: undefined }, incomplete],
  [{ holder: '', number: 'x' }, incomplete],
  [{ holder: '  ' }, incomplete],
  [{ number: '   ' }, incomplete],
  [{ number: '1e5' }, wrongNumber],
  [{ number: '-3.2' }, wrongNumber],
  [{ number: '12 34' }, wrongNumber],
  [{ number: ' 007 ' }, undefined],
])('%j is answered with %p', (change, problem) => {
  expect(firstFailure(bankChecks, { bankId: 1, holder: 'Бат', number: '1', ...change })).toBe(
    problem,
  );
});

test('a first account is entered, and its number keeps its leading zeros', async () => {
  delete server.driver.bankAccount;
  await openSettings('Дансны мэдээлэл', 'Засах');
  await fill('Данс эзэмшигч оруулна уу', ' Бат ');
  await fill(numberField, ' 0042 ');
  await tapWhenReady('ХАДГАЛАХ');
  await answerAlert('Алдаа', incomplete);

  for (const text of ['Банк сонгоно уу', 'Голомт банк', 'ХАДГАЛАХ']) await tap(text);
  // That last tap was the rest of a double tap on the bank.
  expect(lastBody('updateBankAccount')).toBeUndefined();
  await tapWhenReady('ХАДГАЛАХ');
  await answerAlert('Амжилттай', 'Таны дансны мэдээллийг шинэчиллээ.');
  // The holder goes out with its spaces as typed, while the number is trimmed: ' 0042 ' becomes
  // '0042', which a numeric conversion would have made 42.
  expect(lastBody('updateBankAccount')).toEqual({
    bankId: 2,
    bankAccountName: ' Бат ',
    bankAccountNo: '0042',
  });
  expect(screen.getByText('Голомт банк')).toBeOnTheScreen();
});

test.each([
  ['refused', { status: 'fail', message: '' }],
  ['lost', null],
])('what was cancelled or %s shows nowhere afterwards', async (_, reply) => {
  server.reply('updateBankAccount', reply);
  await openSettings('Дансны мэдээлэл');

  // The first round cancels and the second saves into the prepared reply. Both must open on the
  // stored number, so the '1' typed in the first round can't have survived into the second.
  for (const button of ['ЦУЦЛАХ', 'ХАДГАЛАХ']) {
    await tap('Засах');
    expect(screen.getByLabelText(numberField)).toHaveDisplayValue('5012345678');
    await fill(numberField, '1');
    await tapWhenReady(button);
    expect(screen.getByText('5012345678')).toBeOnTheScreen();
  }
  // The refused reply has an empty message, so the page falls back on its own text and both rows
  // expect the same alert.
  await answerAlert('Алдаа', 'Дансны мэдээлэл өөрчлөхөд алдаа гарлаа. Та дахин оролдоно уу.');
  expect(server.requestsTo('updateBankAccount')).toHaveLength(1);
});

test('without the bank list the account still shows, and nothing is reported', async () => {
  server.reply('getBanks', refusal);
  await openSettings('Дансны мэдээлэл');
  expect(screen.getByText('5012345678')).toBeOnTheScreen();
  expect(phone.alerts).toEqual([]);
});
