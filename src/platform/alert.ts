import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: false });

/** Whether an alert keeps the app's inputs from taking the focus. A phone's alerts never do. */
export const useIsFocusHeldByAlert = (): boolean => false;
