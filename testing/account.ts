/** What a driver does again and again on the account's pages. */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { settle, startSignedIn, tap } from './app';
import { answerAlert } from './phone';
import { server } from './server';

/** Starts the app on the settings menu, and taps these texts one after the other. */
export async function openSettings(...texts: string[]) {
  await startSignedIn('Тохиргоо');
  for (const text of texts) await tap(text);
}

export const lastBody = (path: string) => server.requestsTo(path).at(-1)?.body;

export const refusal = { status: 'fail', message: 'Татгалзлаа' };

/** The test phone's one photo, as it is sent and as it is drawn. */
export const chosenPhoto = {
  text: 'data:image/gif;base64,/9j/500x375',
  uri: 'data:image/jpeg;base64,/9j/500x375',
};

/** Presses a control that opens the photo chooser, and takes a photo from the album. */
export async function choosePhoto(control: ReturnType<typeof screen.getByText>) {
  const album = 'Зургийн цомгоос сонгох';
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, answer) => answer(options.indexOf(album)));
  await fireEvent.press(control);
  if (Platform.OS === 'android') await answerAlert('Зураг сонгох', '', album);
  await settle();
}

export const tile = (slot: string) => screen.getByTestId(`photo-${slot}`);

/** The address of the picture in a photo tile. */
export const tileUri = (slot: string): unknown =>
  tile(slot).queryAll(({ props }) => props.source)[0]?.props.source.uri;
