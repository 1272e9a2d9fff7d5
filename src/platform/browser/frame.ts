import type { Size } from '../types';

const phone = { width: 390, height: 844 };
const widestPhone = 500;
const margin = 24;

/** In a window wider than any phone the app shows in a phone-sized frame. */
export const isFramed = window.innerWidth > widestPhone;

export const frameSize: Size = isFramed
  ? { width: phone.width, height: Math.min(phone.height, window.innerHeight - 2 * margin) }
  : { width: window.innerWidth, height: window.innerHeight };
