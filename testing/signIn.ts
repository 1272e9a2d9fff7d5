/** What a driver does on the sign-in screens. */
import { fireEvent, screen } from '@testing-library/react-native';

import { fill, settle, startApp, tap, wait } from './app';
import { phone } from './phone';
import { server } from './server';

/** Starts the whole app at the login form. Time is faked: these screens count seconds. */
export async function startSignedOut() {
  jest.useFakeTimers();
  phone.secureStore.set('is_welcome', 'true');
  await startApp();
  await settle();
}

/** As on a phone: a key that leaves a box's text as it was raises no change, and ends the typing. */
export async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    const box = screen.getByTestId(`code-${index + 1}`);
    const { value, selectTextOnFocus, maxLength } = box.props;
    const text = (selectTextOnFocus ? digit : value + digit).slice(0, maxLength);
    if (text === value) return;
    await fireEvent.changeText(box, text);
  }
}

/** Presses a button, and lets its answer and the short delays after it pass. */
export async function submit(label: string) {
  await tap(label);
  await wait(100);
}

export async function signIn({ phoneNumber, password } = server.driver) {
  await fill('Утасны дугаар', phoneNumber);
  await fill('Нууц үг', password);
  await submit('НЭВТРЭХ');
}
