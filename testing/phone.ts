/** The phone that Jest runs the app on: what its libraries hold, and what its driver can do. */
import { act, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

export interface ShownAlert {
  title: string | null | undefined;
  message: string | null | undefined;
  buttons: AlertButton[];
  onDismiss?: () => void;
}

/** Listeners of one event of a device library. */
function emitter<Event>() {
  const listeners = new Set<(event: Event) => unknown>();
  return {
    listeners,
    add(listener: (event: Event) => unknown) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (event: Event) => act(async () => listeners.forEach((listener) => listener(event))),
  };
}

export const signaturePng = 'iVBORw0KGgoAAAA=';

const newPhone = () => ({
  secureStore: new Map<string, string>(),
  plainStore: new Map<string, string>(),
  /** The alerts on the screen. Android has one at most. */
  alerts: [] as ShownAlert[],
  openedUrls: [] as string[],
  initialUrl: null as string | null,
  hasExited: false,
  currentAppState: 'active',
  network: { type: 'wifi', isConnected: true as boolean | null },
  position: { latitude: 47.918, longitude: 106.917 },
  locationPermission: { status: 'granted', canAskAgain: true },
  /** The positions that a map last framed. */
  mapFit: undefined as object[] | undefined,
  canLoadPictures: true,
  /** The native half of the signature pad, which renders its picture. */
  renderPad: (onSaved: (base64: string) => void) => onSaved(signaturePng),
  pushToken: 'phone-push-token',

  backKey: emitter<void>(),
  appState: emitter<string>(),
  links: emitter<{ url: string }>(),
  connectivity: emitter<{ isConnected: boolean | null }>(),
  fixes: emitter<{ coords: { latitude: number; longitude: number } }>(),
  remoteMessages: emitter<object>(),
  remoteTaps: emitter<object>(),
  localEvents: emitter<object>(),
});

export const phone = newPhone();

export const resetPhone = () => void Object.assign(phone, newPhone());

/** Waits for an alert, checks its texts, and presses one of its buttons. */
export async function answerAlert(title: string, message: string | RegExp = '', button = 'Хаах') {
  await waitFor(() => expect(phone.alerts).not.toHaveLength(0));
  const alert = phone.alerts[0]!;
  expect(alert).toMatchObject({
    title,
    message: typeof message === 'string' ? message : expect.stringMatching(message),
  });
  expect(alert.buttons.map(({ text }) => text)).toContain(button);
  phone.alerts.shift();
  await act(async () => alert.buttons.find(({ text }) => text === button)?.onPress?.());
}

/** Closes the open alert and those that wait behind it, and answers them as "title: message". */
export async function closeAlerts(): Promise<string[]> {
  const texts: string[] = [];
  await act(async () => {
    for (let alert; (alert = phone.alerts.shift()); alert.buttons[0]?.onPress?.())
      texts.push(`${alert.title}: ${alert.message}`);
  });
  return texts;
}

export function setAppState(state: 'active' | 'background') {
  phone.currentAppState = state;
  return phone.appState.emit(state);
}

/** As on Android: the newest handler first, and the app ends when none of them takes the key. */
export const pressBackKey = () =>
  act(async () => {
    if (![...phone.backKey.listeners].reverse().some((handler) => handler()))
      phone.hasExited = true;
  });
