/*
 * Covers the profile from its field checks to the requests it sends. The first test calls the
 * checks directly; the others work the rendered screen against a test server and look at the
 * alerts, the request bodies and what shows afterwards. Edits and the portrait are tested apart,
 * as the portrait is uploaded from view mode.
 */
import { screen } from '@testing-library/react-native';
import {
  choosePhoto,
  chosenPhoto,
  lastBody,
  openSettings,
  refusal,
  tile,
  tileUri,
} from '@testing/account';
import { fill, pressId, settle, tap, tapWhenReady } from '@testing/app';
import { answerAlert } from '@testing/phone';
import { server } from '@testing/server';

import { firstFailure } from '@/ui/form/checks';

import { storedPhoto } from '../photos/photo';
import { profileChecks, toProfileForm, type ProfileForm } from './profileForm';

const saveFailed = 'Хадгалахад алдаа гарлаа дахин оролдоно уу.';

test('the checks name the first field that is wrong, in order', () => {
  // Each problem is expected before its own remedy is applied, so a remedy may lead to the next
  // problem with the same field. Two spaces count as a last name but not as a Cyrillic one, while
  // 'үBat' is accepted. Registration numbers with seven or nine digits fail, and 'өб 1234 5678'
  // passes despite its spaces and small letters.
  const steps: [problem: string, remedy: Partial<ProfileForm>][] = [
    ['Та овгоо оруулна уу!', { lastname: '  ' }],
    ['Та овгоо кириллээр бичиж оруулна уу!', { lastname: ' Ёндон' }],
    ['Та нэрээ оруулна уу!', { firstname: 'Bat' }],
    ['Та нэрээ кириллээр бичиж оруулна уу!', { firstname: 'үBat' }],
    ['Та регистерийн дугаараа оруулна уу!', { registrationNumber: 'УБ1234567' }],
    ['Таны регистерийн дугаар буруу байна!', { registrationNumber: 'УБ123456789' }],
    ['Таны регистерийн дугаар буруу байна!', { registrationNumber: 'YБ12345678' }],
    ['Таны регистерийн дугаар буруу байна!', { registrationNumber: 'ЁБ12345678' }],
    ['Таны регистерийн дугаар буруу байна!', { registrationNumber: 'өб 1234 5678' }],
    ['Та хаягаа оруулна уу!', { address: ' ' }],
    ['Та иргэний үнэмлэхний урд талын зургаа оруулна уу!', { front: storedPhoto('a') }],
    ['Та иргэний үнэмлэхний хойд талын зургаа оруулна уу!', { back: storedPhoto('b') }],
  ];
  const form = toProfileForm({});
  // The remedies add up in one form, so a later step also relies on the earlier ones still
  // holding.
  for (const [problem, remedy] of steps) {
    expect(firstFailure(profileChecks, form)).toBe(problem);
    Object.assign(form, remedy);
  }
  expect(firstFailure(profileChecks, form)).toBeUndefined();
});

test('a failed save keeps the entries, and the next sends them with the one new photo', async () => {
  await openSettings('Хувийн мэдээлэл', 'Засах');
  // The save action starts disabled after edit mode opens, which is why the first save below waits
  // for it.
  expect(screen.getByRole('button', { name: 'Хадгалах' })).toBeDisabled();
  const storedFront = tileUri('front');
  await fill('Овог', ' Сүх ');
  await fill('Регистрийн дугаар', 'уб 8805 1234');
  await fill('Одоо байгаа хаяг', ' Дархан ');
  await choosePhoto(tile('back'));
  expect(tileUri('back')).toBe(chosenPhoto.uri);

  // The returned function ends the forced reply, so the second save reaches the normal answer.
  const recover = server.reply('editBasicDriver', {}, 500);
  await tapWhenReady('Хадгалах');
  await answerAlert('Алдаа', saveFailed);
  recover();
  await tap('Хадгалах');
  await answerAlert('Амжилттай', 'Таны мэдээллийг хадгаллаа.');

  // The last name loses its outer spaces and the registration number its inner ones, with the
  // letters' case kept. The address goes out exactly as typed.
  expect(lastBody('editBasicDriver')).toEqual({
    systemCode: 'ZIZIRODIZIV',
    customerType: 'INDIVIDUAL',
    firstname: 'Батбаяр',
    lastname: 'Сүх',
    address: ' Дархан ',
    regNumber: 'уб88051234',
    identificationCardPhotoFrontRef: storedFront,
    identificationCardPhotoBackRef: chosenPhoto.text,
    frontChanged: false,
    backChanged: true,
  });
  expect(screen.getByText('уб88051234')).toBeOnTheScreen();
  // Leaves the profile, to see that the screen before it shows the new name too.
  await pressId('back');
  expect(screen.getByText('Сүх Батбаяр')).toBeOnTheScreen();
});

test('the back arrow of edit mode drops a chosen photo, even when the reload fails', async () => {
  await openSettings('Хувийн мэдээлэл', 'Засах');
  const storedFront = tileUri('front');
  await choosePhoto(tile('front'));

  // Set only after the profile has loaded, so that just the reload on leaving edit mode is
  // refused.
  server.reply('auth/me', refusal);
  await pressId('back');
  await settle();
  await answerAlert('Алдаа', refusal.message);
  // The stored photo returns because the draft is gone, not because fresh data came.
  expect(tileUri('front')).toBe(storedFront);
  expect(screen.queryByRole('button', { name: 'Урд тал' })).toBeNull();
});

test('an accepted portrait shows, even if the profile has never loaded', async () => {
  await openSettings();
  // Set once the settings are open but before the profile is, so the profile's first load is the
  // one refused.
  server.reply('auth/me', refusal);
  await tap('Хувийн мэдээлэл');
  await answerAlert('Алдаа', refusal.message);
  await choosePhoto(screen.getByText('Зураг оруулах'));
  expect(screen.getByLabelText('Хувийн зураг').props.source.uri).toBe(chosenPhoto.uri);
});

// A refusal arrives with status 200 and shows its own message; status 500 shows the general save
// text.
test.each([
  [refusal, 200, refusal.message],
  [{}, 500, saveFailed],
])('after the upload reply %j the stored portrait shows again', async (reply, status, text) => {
  await openSettings('Хувийн мэдээлэл');
  server.reply('profileImage', reply, status);
  await choosePhoto(screen.getByText('Зураг оруулах'));

  await answerAlert('Алдаа', text);
  expect(lastBody('profileImage')).toEqual({ profilPicture: chosenPhoto.text });
  // The chosen photo was sent, yet the address shown is again that of the stored portrait.
  expect(screen.getByLabelText('Хувийн зураг').props.source.uri).toMatch(/photos\/portrait$/);
});
