/*
 * Carries a bank account from the server's record to an all-text form and back, with the rules a
 * form must pass in between. A loaded record goes through toBankForm, an edited form through
 * bankChecks, and only then through toBankRequest.
 */
import type { BankAccount } from '@/api/records/account';
import { asId, asText, sameId, type Id } from '@/api/wire';
import type { Check } from '@/ui/form/checks';
import type { Choice } from '@/ui/form/ChoiceSheet';

export interface BankForm {
  bankId: Id | undefined;
  holder: string;
  /** A text throughout: an account number may begin with zeros. */
  number: string;
}

export const toBankForm = (account: BankAccount): BankForm => ({
  bankId: asId(account.bankId),
  holder: asText(account.bankAccountName),
  number: asText(account.bankAccountNo),
});

/**
 * The order counts, as the first failure is the one shown: a blank number is called incomplete,
 * not wrong.
 */
export const bankChecks: Check<BankForm>[] = [
  [
    ({ bankId, holder, number }) =>
      bankId !== undefined && holder.trim() !== '' && number.trim() !== '',
    'Мэдээллээ бүрэн бөглөнө үү.',
  ],
  [({ number }) => /^\d+$/.test(number.trim()), 'Дансны дугаараа шалгана уу.'],
];

/**
 * The checks trim only for their own test, so the number is trimmed again here.
 */
export const toBankRequest = ({ bankId, holder, number }: BankForm): BankAccount => ({
  bankId,
  bankAccountName: holder,
  bankAccountNo: number.trim(),
});

/**
 * Undefined while the list is empty or holds no such bank.
 */
export const getBankName = (banks: Choice[], { bankId }: BankForm) =>
  banks.find(({ value }) => sameId(value, bankId))?.label;
