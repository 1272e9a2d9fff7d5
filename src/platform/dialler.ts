import { device } from './device';
import { links } from './links';
import { showQuestion } from './question';

/**
 * Phone numbers are outside input, and characters such as "*", "#" and "," are commands to a
 * dialler. Leaves the digits and a leading "+"; the empty text when there is nothing to call.
 */
export function diallableNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return digits && phoneNumber.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** Calls the number once the driver has confirmed. */
export function callNumber(phoneNumber: string): void {
  const number = diallableNumber(phoneNumber);
  if (!number) return;
  const dial = () => links.open(`tel:${number}`);

  // iOS asks for the confirmation itself.
  if (device.os === 'ios') return dial();
  showQuestion(number, 'Энэ дугаар руу залгах уу?', [
    { text: 'Болих', style: 'cancel' },
    { text: 'Залгах', onPress: dial },
  ]);
}
