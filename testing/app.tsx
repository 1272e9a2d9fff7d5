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

/** Presses the control with this text, and lets the answers arrive. */
export async function tap(text: string | RegExp) {
  await press(text);
  await settle();
}

/** Taps a button that sits out a double tap, once it takes taps. */
export async function tapWhenReady(name: string | RegExp) {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  await tap(name);
}

export const pressId = (testId: string) => fireEvent.press(screen.getByTestId(testId));

/** Types into the field with this label. */
export const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens one of the app's links, as a tapped push does. Time must be faked. */
export async function follow(path: string) {
  await phone.links.emit({ url: `zov://${path}` });
  await wait(0);
}

/** Pulls the list that was opened last. */
export async function pull() {
  const list = screen.container.queryAll(({ props }) => !!props.refreshControl).at(-1)!;
  await act(async () => list.props.refreshControl.props.onRefresh());
}

export const isRefreshing = () =>
  screen.container.queryAll(({ props }) => props.refreshControl?.props.refreshing).length > 0;

/** Lets faked time pass. */
export const wait = (milliseconds: number) =>
  act(() => jest.advanceTimersByTimeAsync(milliseconds));

/** The bottom bar's shown tab. The jobs' own tabs are drawn before it. */
export const shownTab = () => screen.getAllByRole('tab', { selected: true }).at(-1);

/** The open dialogs and sheets, covered ones too. */
export const dialogCount = () =>
  screen.container.queryAll(({ props }) => props.role === 'dialog').length;

/** Draws one component in the app's window, without the navigators. */
export const renderInWindow = (element: ReactElement) => render(element, { wrapper: AppWindow });
