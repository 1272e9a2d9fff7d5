import { screen } from '@testing-library/react-native';
import { openSettings } from '@testing/account';
import { pressId, settle, tap } from '@testing/app';
import { answerAlert, phone } from '@testing/phone';
import { server } from '@testing/server';

import { pictures } from '@/ui/pictures';

import { ratingStars } from './ratingStars';

test.each([
  [0, 'ooooo'],
  [0.5, 'hoooo'],
  [4, 'ffooo'],
  [7.4, 'fffho'],
  [9.49, 'ffffh'],
  [9.5, 'fffff'],
])('the rating %d draws the stars %s', (rating, initials) => {
  // The first letters f, h and o tell the three star names apart, so a row can be written as a
  // short string.
  expect(ratingStars(rating).map((star) => star[0])).toEqual([...initials]);
});

test('a record full of gaps draws the logo, the given name and no rating', async () => {
  const userDetails = { firstname: 'Сараа', lastname: null, rating: {}, profilePictureRef: '' };
  server.reply('auth/me', { status: 'success', data: { userDetails } });
  await openSettings();

  // The drawn name starts with a space because the last name is null; the text query trims it
  // before matching.
  expect(screen.getByText('Сараа')).toBeOnTheScreen();
  expect(screen.getByText('Үнэлгээ: 0.0')).toBeOnTheScreen();
  expect(screen.getByLabelText('Хувийн зураг')).toHaveProp('source', pictures.logo);
});

test('the tab bar hides over a pushed page, and coming back reloads nothing', async () => {
  await openSettings('Даатгалын мэдээлэл');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);

  await pressId('back');
  await settle();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(server.requestsTo('auth/me')).toHaveLength(1);
});

test('logging out asks first, and deletes only the sign-in token', async () => {
  phone.secureStore.set('token', 'copy').set('login_password', 'remembered');
  await openSettings('Гарах');
  await answerAlert('Анхааруулга', 'Та гарахдаа итгэлтэй байна уу?', 'Болих');
  // Copied after the refused logout. Deleting access_token from the copy proves that the token was
  // still there, and what remains is what logging out must leave.
  const before = new Map(phone.secureStore);
  expect(before.delete('access_token')).toBe(true);

  await tap('Гарах');
  await answerAlert('Анхааруулга', 'Та гарахдаа итгэлтэй байна уу?', 'Гарах');
  expect(await screen.findByText('НЭВТРЭХ')).toBeOnTheScreen();
  expect(phone.secureStore).toEqual(before);
});
