/*
 * Takes the licence screen through a first entry and through two saves that do not succeed. The
 * tests tell apart a failed call, which keeps the draft, and a refusal, which discards it.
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
import { fill, tap, tapWhenReady } from '@testing/app';
import { answerAlert } from '@testing/phone';
import { server } from '@testing/server';

const categoryField = 'Жолоо барих эрхийн ангилал';

/**
 * The checks run before anything is sent, so each use sees a warning instead of a server reply and
 * stays in edit mode.
 */
async function expectProblem(text: string) {
  await tap('ХАДГАЛАХ');
  await answerAlert('Анхааруулга', text);
}

test('a first licence is checked in order and saved', async () => {
  // Without a stored licence the form starts blank, so the checks fail one after another as the
  // fields are filled.
  delete server.driver.license;
  await openSettings('Жолооны үнэмлэх');
  expect(screen.getByRole('button', { name: 'Огноо оруулах' })).toBeDisabled();
  // A tile that cannot be changed is drawn as an image, so no button bears its name yet.
  expect(screen.queryByRole('button', { name: 'Урд тал' })).toBeNull();

  await tap('Засах');
  await expectProblem('Та жолооч болсон огноогоо оруулна уу!');
  for (const text of ['Огноо оруулах', 'СОНГОХ', '1975']) await tap(text);
  // The first one was the rest of a double tap.
  await tapWhenReady('СОНГОХ');
  await expectProblem('Та жолоо барих эрхийн ангилалаа оруулна уу!');
  await fill(categoryField, 'CE');
  await expectProblem('Та жолооны үнэмлэхний урд талын зургаа оруулна уу!');
  await choosePhoto(tile('front'));
  await expectProblem('Та жолооны үнэмлэхний хойд талын зургаа оруулна уу!');
  await choosePhoto(tile('back'));

  await tap('ХАДГАЛАХ');
  await answerAlert('Амжилттай', 'Таны амжилттай мэдээллийг хадгаллаа.');
  expect(server.driver.license).toMatchObject({ year: 1975, category: 'CE' });
  expect(tileUri('front')).toMatch(/^http/);
});

test('a failed save stays in edit mode, and a refused one returns to the stored licence', async () => {
  await openSettings('Жолооны үнэмлэх', 'Засах');
  // Taken before any change, to compare with the request and with the screen after the refusal.
  const [storedFront, storedBack] = [tileUri('front'), tileUri('back')];
  await fill(categoryField, 'D');
  await choosePhoto(tile('back'));

  // Status 500 counts as a failure, so the entries survive and the next tap sends them again
  // without refilling.
  server.reply('updateDriverLicense', {}, 500);
  await tap('ХАДГАЛАХ');
  await answerAlert('Алдаа', 'Хадгалахад алдаа гарлаа дахин оролдоно уу.');

  server.reply('updateDriverLicense', refusal);
  await tap('ХАДГАЛАХ');
  await answerAlert('Алдаа', refusal.message);
  // Only the back photo was replaced, so it travels as data text with its changed flag set, while
  // the front goes back as its stored reference.
  expect(lastBody('updateDriverLicense')).toEqual({
    driverCertifiedYear: '2008',
    driverLicenseCategory: 'D',
    driverLicensePhotoFrontRef: storedFront,
    driverLicensePhotoBackRef: chosenPhoto.text,
    frontChanged: false,
    backChanged: true,
  });
  expect(screen.getByLabelText(categoryField)).toHaveDisplayValue('BC');
  expect(tileUri('back')).toBe(storedBack);
});
