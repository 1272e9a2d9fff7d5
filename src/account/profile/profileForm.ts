/*
 * Maps an account record to the profile form and back to the update request, with the rules a form
 * must pass in between. Values enter through toProfileForm, which runs the text fields through
 * asText and the stored references of the two card sides through storedPhoto. On saving,
 * profileChecks judges the values as typed, and toProfileRequest then tidies them. toSavedProfile
 * reuses that request, so the copy kept on the phone has the same tidied text that was sent.
 */
import { identity } from '@/api/identity';
import type { ProfileUpdateRequest, UserDetails } from '@/api/records/account';
import { asText } from '@/api/wire';
import type { Check } from '@/ui/form/checks';

import { asSaved, hasPhoto, storedPhoto, type Photo } from '../photos/photo';

export interface ProfileForm {
  lastname: string;
  firstname: string;
  registrationNumber: string;
  address: string;
  /** The two sides of the identity card. */
  front: Photo;
  back: Photo;
}

export const toProfileForm = (user: UserDetails): ProfileForm => ({
  lastname: asText(user.lastname),
  firstname: asText(user.firstname),
  registrationNumber: asText(user.registrationNumber),
  address: asText(user.address),
  front: storedPhoto(user.identifiationCardPhotoFrontRef),
  back: storedPhoto(user.identificationCardPhotoBackRef),
});

/** What the page shows: the form's fields, and those that are changed elsewhere. */
export const toProfile = (user: UserDetails) => ({
  ...toProfileForm(user),
  phoneNumber: asText(user.phoneNumber),
  email: asText(user.email),
  portrait: storedPhoto(user.profilePictureRef),
});

/**
 * Removes ordinary spaces wherever they stand, so "АБ 12345678" becomes "АБ12345678" before it is
 * matched or sent. Tabs and other kinds of whitespace stay and still fail the register number
 * pattern.
 */
const withoutSpaces = (text: string) => text.replaceAll(' ', '');

// Ё lies outside the range А-я. Names may begin with it; the rule for register numbers omits it.
const beginsInCyrillic = (name: string) => /^[А-яЁёӨөҮү-]/.test(withoutSpaces(name));
const isRegisterNumber = (text: string) => /^[А-яӨөҮү]{2}\d{8}$/.test(withoutSpaces(text));

/**
 * The order matters: for a given field the test for emptiness stands before the test of its
 * pattern, so an empty field fails first with the request to fill it in. A name made of spaces
 * passes the first test but fails the second, since nothing is left once the spaces are removed.
 */
export const profileChecks: Check<ProfileForm>[] = [
  [(form) => form.lastname !== '', 'Та овгоо оруулна уу!'],
  [(form) => beginsInCyrillic(form.lastname), 'Та овгоо кириллээр бичиж оруулна уу!'],
  [(form) => form.firstname !== '', 'Та нэрээ оруулна уу!'],
  [(form) => beginsInCyrillic(form.firstname), 'Та нэрээ кириллээр бичиж оруулна уу!'],
  [(form) => form.registrationNumber !== '', 'Та регистерийн дугаараа оруулна уу!'],
  [(form) => isRegisterNumber(form.registrationNumber), 'Таны регистерийн дугаар буруу байна!'],
  [(form) => form.address !== '', 'Та хаягаа оруулна уу!'],
  [(form) => hasPhoto(form.front), 'Та иргэний үнэмлэхний урд талын зургаа оруулна уу!'],
  [(form) => hasPhoto(form.back), 'Та иргэний үнэмлэхний хойд талын зургаа оруулна уу!'],
];

/**
 * Names lose the whitespace at their ends but keep inner spaces, while the register number loses
 * its inner spaces too. The address goes out exactly as typed.
 */
export const toProfileRequest = (form: ProfileForm): ProfileUpdateRequest => ({
  ...identity,
  firstname: form.firstname.trim(),
  lastname: form.lastname.trim(),
  address: form.address,
  regNumber: withoutSpaces(form.registrationNumber),
  identificationCardPhotoFrontRef: form.front.text,
  identificationCardPhotoBackRef: form.back.text,
  frontChanged: form.front.isChanged,
  backChanged: form.back.isChanged,
});

/** The form as the server stores it. */
export function toSavedProfile(form: ProfileForm): ProfileForm {
  // The request calls the register number regNumber, so it is renamed on the way back into the
  // form's shape.
  const { lastname, firstname, regNumber, address } = toProfileRequest(form);
  const [front, back] = [asSaved(form.front), asSaved(form.back)];
  return { lastname, firstname, registrationNumber: regNumber, address, front, back };
}
