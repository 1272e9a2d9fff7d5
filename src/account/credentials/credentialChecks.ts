/*
 * Holds the rules for the phone, e-mail and password forms as ordered lists of a test and the
 * problem to report. The first failing test decides what the driver sees, so each list follows the
 * order of the fields, and tests for an empty value come before tests of its shape.
 */
import type { Check } from '@/ui/form/checks';

/** Runs of Latin letters, digits and underscores, joined by single dots or hyphens. */
const isAddressPart = (part: string) => part.split(/[.-]/).every((run) => /^\w+$/.test(run));

/** Split rather than matched by one pattern, so that no text can make it backtrack for long. */
export function isEmailAddress(address: string): boolean {
  const parts = address.split('@');
  return parts.length === 2 && parts.every(isAddressPart) && /\.\w{2,3}$/.test(address);
}

export const phoneChecks: Check<{ newNumber: string; confCode: string }>[] = [
  [(form) => form.newNumber !== '', 'Шинэ утасны дугаараа оруулна уу.'],
  [(form) => /^\d{8}$/.test(form.newNumber), 'Шинэ утасны дугаар буруу байна.'],
  [(form) => form.confCode !== '', 'Таны и-майл хаягруу илгээсэн баталгаажуулах кодыг оруулна уу.'],
];

export const emailChecks: Check<{ newEmail: string; password: string }>[] = [
  [(form) => form.newEmail !== '', 'Та шинэ и-мэйл хаягаа оруулна уу.'],
  [(form) => isEmailAddress(form.newEmail), 'Та шинэ и-мэйл хаягаа дахин шалгана уу.'],
  [(form) => form.password !== '', 'Та нэвтрэх нууц үгээ оруулна уу.'],
];

/**
 * The comparison comes last, so two empty new passwords are reported as missing and never pass as
 * a match.
 */
export const passwordChecks: Check<
  { oldPassword: string; newPassword: string; matchPassword: string },
  [title: string, message: string]
>[] = [
  [
    (form) => form.oldPassword !== '',
    ['Хуучин нууц үгээ оруулна уу', 'Та дараах талбарыг заавал бөглөх ёстой'],
  ],
  [
    (form) => form.newPassword !== '',
    ['Шинэ нууц үгээ оруулна уу', 'Цаашид ашиглах нууц үгийг оруулж өгнө үү'],
  ],
  [
    (form) => form.matchPassword === form.newPassword,
    ['Давтаж оруулсан нууц үгээ шалгана уу', 'Таны шинээр оруулсан хоёр нууц үг зөрж байна'],
  ],
];
