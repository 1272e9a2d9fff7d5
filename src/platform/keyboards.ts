import { Platform, type TextInputProps } from 'react-native';

/** For a number that may be negative. Only Android has a number pad with a minus. */
export const keyboardWithMinus: TextInputProps['keyboardType'] =
  Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';
