/** Ways to put the app, or a piece of it, on the test phone. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppRoot } from '@/app/AppRoot';
import { AppWindow } from '@/ui/AppWindow';

import { phone } from './phone';
import { server } from './server';

/** Leaves the phone and the server as an earlier sign-in of the demo driver would have. */
export function storeSignIn() {
  server.world.sessions.set('test-token', server.driver);
  phone.secureStore.set('is_welcome', 'true').set('access_token', 'test-token');
}

/** Lets the answers that are on their way arrive, and waits for the loader to go. */
export async function settle() {
  let seen: number;
  do {
    seen = server.requests.length;
    await act(async () => {
      if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  } while (seen !== server.requests.length);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/** Starts the whole app, on whatever the phone's stores hold. */
export async function startApp() {
  await render(<AppRoot />);
  await waitFor(() => expect(screen.queryByText('TAVIREK')).toBeNull());
}

/** Starts the whole app as the demo driver, on the given tab. */
export async function startSignedIn(tab?: string) {
  storeSignIn();
  await startApp();
  await settle();
  if (tab) await openTab(tab);
}

export async function openTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: new RegExp(title) }));
  await settle();
}

/** Presses the control with this text, once it shows. */
export const press = async (text: string | RegExp) =>
  fireEvent.press(await screen.findByText(text));

/** Draws one component in the app's window, without the navigators. */
export const renderInWindow = (element: ReactElement) => render(element, { wrapper: AppWindow });
