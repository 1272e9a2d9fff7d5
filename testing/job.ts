/** What a driver does in a job's detail. Time must be faked. */
import { fireEvent, screen } from '@testing-library/react-native';

import { press, pressId, wait } from './app';

export const countField = (name: string) => screen.getByLabelText(`${name}: тоо ширхэг`);

/** Opens the places sheet, and waits until an only place's finish button takes taps. */
export async function openPlaces(button: string) {
  await press(button);
  await wait(0);
  await wait(600);
}

/** Draws a line of this length on the pad, and confirms it. */
export async function sign(length = 70) {
  const pad = screen.getByTestId('signature-pad');
  const at = (x: number) => {
    const touch = { identifier: 0, pageX: x, pageY: 160, locationX: x, locationY: 100 };
    return { nativeEvent: { ...touch, changedTouches: [touch] } };
  };
  await fireEvent(pad, 'responderStart', at(20));
  await fireEvent(pad, 'responderMove', at(20 + length));
  await fireEvent(pad, 'responderRelease', at(20 + length));
  await pressId('signature-confirm');
}
