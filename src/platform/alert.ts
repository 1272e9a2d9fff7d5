/**
 * Android replaces an open alert with the next, and drops one that is raised in the background. So
 * alerts wait here, and go to the system one at a time while the app is in front.
 */
import { Alert, AppState, Platform } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

const waiting: Parameters<ShowAlert>[] = [];

/** The system's alert for the first in line, once there is one. */
let shown: object | undefined;
let appState: { remove(): void } | undefined;

const isInBackground = () => AppState.currentState === 'background';

function showFirst() {
  const [first] = waiting;
  if (!first || isInBackground()) return;
  const [title, message, buttons] = first;
  const thisShowing = (shown = {});

  function answer(button: AlertButton | undefined) {
    if (waiting[0] !== first) return;
    waiting.shift();
    shown = undefined;
    if (waiting.length === 0) appState?.remove();
    showFirst();
    button?.onPress?.();
  }

  function onDismiss() {
    // One that goes in the background may be unread, and shows again on return.
    if (shown === thisShowing && !isInBackground()) answer(buttons[0]);
  }

  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ ...button, onPress: () => answer(button) })),
    { cancelable: false, onDismiss },
  );
}

function onAppState(state: string) {
  // Android may have dropped the shown one just before it reported the background, and would never
  // answer it. If it is there after all, it is replaced by itself.
  if (state === 'active' && (!shown || Platform.OS === 'android')) showFirst();
}

export const showAlert: ShowAlert = (...alert) => {
  waiting.push(alert);
  if (waiting.length > 1) return;
  appState = AppState.addEventListener('change', onAppState);
  showFirst();
};

/** Whether an alert keeps the app's inputs from taking the focus. A phone's alerts never do. */
export const useIsFocusHeldByAlert = (): boolean => false;
