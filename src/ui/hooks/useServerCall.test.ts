/*
 * Checks which replies of `useServerCall` reach the handlers, the loader and the alerts. Each test
 * gives the hook requests whose promises it settles itself, and so decides the order in which
 * answers, repeated taps and the unmount meet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { answerAlert, closeAlerts, phone } from '@testing/phone';

import type { ApiEnvelope } from '@/api/wire';

import { useServerCall } from './useServerCall';

/** A request that the test answers when it likes. */
function pending() {
  let resolve: (reply: ApiEnvelope<object>) => void;
  let reject: (text: string) => void;
  // Every call of `request` gets this one promise, so in the double-tap test the second sending
  // fails at once; only its being sent is counted.
  const reply = new Promise<ApiEnvelope<object>>((...settlers) => ([resolve, reject] = settlers));
  return {
    request: jest.fn(() => reply),
    succeed: (message: string) => act(async () => resolve({ status: 'success', message })),
    fail: (text: string) => act(async () => reject(text)),
  };
}

test('only the newest load is answered, and the loader stays until then', async () => {
  const { result } = await renderHook(() => useServerCall());
  const [first, second, third] = [pending(), pending(), pending()];
  const onSuccess = jest.fn();
  await act(async () => {
    result.current.server.load(first.request, { onSuccess });
    result.current.server.load(second.request, { onSuccess });
    // A quiet load puts up no loader, but this one inherits the first one's by way of the second,
    // so `isLoading` holds until it ends.
    result.current.server.load(third.request, { onSuccess, quiet: true });
  });

  await first.fail('Серверийн алдаа');
  expect(result.current.isLoading).toBe(true);
  await third.succeed('new');
  expect(result.current.isLoading).toBe(false);
  await second.succeed('old');

  expect(onSuccess.mock.calls).toEqual([[expect.objectContaining({ message: 'new' })]]);
  expect(phone.alerts).toEqual([]);
});

test('a double tap sends once, and a failed change can be sent again', async () => {
  const { result } = await renderHook(() => useServerCall());
  const change = pending();
  const send = () => act(async () => result.current.server.send(change.request, { quiet: true }));

  await send();
  await send();
  expect(change.request).toHaveBeenCalledTimes(1);

  // `quiet` silences only the loader, so the failure still alerts. Its arrival also lifts the lock
  // that swallowed the second tap.
  await change.fail('Серверийн алдаа');
  await answerAlert('Алдаа', 'Серверийн алдаа');
  await send();
  expect(change.request).toHaveBeenCalledTimes(2);
});

// With `dropsLateLoads` a late failure is silent, except in the third row, whose text has to count
// as a sign-out.
test.each([
  [false, 'Серверийн алдаа', 1],
  [true, 'Серверийн алдаа', 0],
  [true, 'Та дахин нэвтэрнэ үү.', 1],
])(
  'after the component has gone (dropsLateLoads: %s), "%s" shows %d alerts',
  async (dropsLateLoads, text, alerts) => {
    const { result, unmount } = await renderHook(() => useServerCall({ dropsLateLoads }));
    const load = pending();
    await act(async () => result.current.server.load(load.request, {}));
    await unmount();

    await load.fail(text);
    expect(await closeAlerts()).toHaveLength(alerts);
  },
);
