/*
 * Tests the push set-up through the whole app: uploading the token, showing messages, following
 * taps and cleaning up on unmount. Firebase messaging and the notification library are mocked,
 * while the phone helper emits messages and taps and the server helper records uploads. Mocked
 * answers have to be set before the app starts, because the set-up runs as soon as it mounts.
 */
import {
  getInitialNotification,
  getToken,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { screen } from '@testing-library/react-native';
import { settle, shownTab, startApp, startSignedIn } from '@testing/app';
import { phone } from '@testing/phone';
import { server } from '@testing/server';
import notifee, {
  AuthorizationStatus,
  EventType,
  type NotificationSettings,
} from 'react-native-notify-kit';

describe('the push token upload', () => {
  const now = '2026-03-10T10:00:00.000Z';
  // The clock is fixed because an upload is due once the last one is more than a day old. With now
  // at 10:00, a stamp from 09:59 the day before is due and one from 10:01 is not.
  beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));

  test.each([
    [undefined, true],
    ['"2026-03-09T09:59:00.000Z"', true],
    ['"2026-03-09T10:01:00.000Z"', false],
    ['"yesterday"', true],
    ['{', true],
  ])('after one at %s is due: %s', async (stamp, isDue) => {
    // The stored stamp is JSON text. '"yesterday"' parses but isn't a date, and '{' doesn't parse;
    // both count as no earlier upload, so the token goes out.
    if (stamp) phone.secureStore.set('notifUpdateDate', stamp);
    await startSignedIn();

    // When nothing is due, the token isn't sent and the old stamp stays as it was.
    expect(server.driver.pushToken).toBe(isDue ? 'phone-push-token' : null);
    expect(phone.secureStore.get('notifUpdateDate')).toMatch(
      isDue ? /^"2026-03-10T10:00:.*Z"$/ : stamp!,
    );
  });

  test.each([
    ['never asked for', AuthorizationStatus.NOT_DETERMINED, true],
    ['refused', AuthorizationStatus.DENIED, false],
  ])('with a permission that was %s (%d), asks and is due at once: %s', async (_, status, asks) => {
    const settings = { authorizationStatus: status } as NotificationSettings;
    jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce(settings);
    // A stamp of this very moment would hold the upload back. It goes out only in the case that
    // was never asked for, where the stamp is removed before the permission is requested.
    phone.secureStore.set('notifUpdateDate', JSON.stringify(now));
    await startSignedIn();

    expect(notifee.requestPermission).toHaveBeenCalledTimes(Number(asks));
    expect(server.driver.pushToken).toBe(asks ? 'phone-push-token' : null);
  });

  test('is left for the next start when it fails', async () => {
    server.intercept('updateNotifToken', () => Promise.reject(new Error('Offline')));
    await startSignedIn();
    expect(server.requestsTo('updateNotifToken')).toHaveLength(1);
    // The stamp is written only after the upload has succeeded, so a failed one leaves none and
    // the next start tries again.
    expect(phone.secureStore.has('notifUpdateDate')).toBe(false);
    expect(phone.alerts).toEqual([]);
  });

  test('is not made while nobody is signed in', async () => {
    await startApp();
    await settle();
    expect(server.requestsTo('updateNotifToken')).toEqual([]);
  });
});

test.each([
  ['fails', () => Promise.reject(new Error('No service'))],
  ['never answers', () => new Promise<string>(() => {})],
])('a message shows in the foreground, even when the token request %s', async (_, answer) => {
  // The token request and the listeners start side by side. Were the listeners to wait for the
  // token, the case that never answers would show no message.
  jest.mocked(getToken).mockImplementationOnce(answer);
  await startSignedIn();
  const content = { title: 'Шинэ захиалга', body: 'Дархан' };
  const data = { url: 'zov://orders' };
  await phone.remoteMessages.emit({ messageId: 'shown', notification: content, data });

  expect(notifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'test-channel' }),
  );
  expect(jest.mocked(notifee.displayNotification).mock.calls).toMatchObject([
    [{ id: 'shown', ...content, data, android: { channelId: 'test-channel' } }],
  ]);
});

test('a tap opens its link, or else the notifications, and clears the tray', async () => {
  await startSignedIn();
  await phone.remoteTaps.emit({ messageId: 'remote', data: { url: 'zov://jobs' } });
  await settle();
  expect(shownTab()).toHaveTextContent('Ажил');

  const detail = { notification: { id: 'local', data: { url: '' } } };
  // Dismissing a notification is not a tap: the jobs tab stays. The press that follows carries no
  // link to open, and so leads to the notifications.
  await phone.localEvents.emit({ type: EventType.DISMISSED, detail });
  expect(shownTab()).toHaveTextContent('Ажил');
  await phone.localEvents.emit({ type: EventType.PRESS, detail });
  await settle();
  expect(shownTab()).toHaveTextContent('Мэдэгдэл');
  // Each tap removes its own notification by id, whether it came from the remote service or from a
  // local one.
  expect(jest.mocked(notifee.cancelDisplayedNotification).mock.calls).toEqual([
    ['remote'],
    ['local'],
  ]);
});

test('the notification that started the app is followed once, however often it is reported', async () => {
  const url = 'https://example.com/news';
  const message = { messageId: 'first', data: { url } } as Partial<RemoteMessage> as RemoteMessage;
  // Two answers are queued, one for each start below. With the tap in between, the same message is
  // reported three times, and its address may open only once.
  jest.mocked(getInitialNotification).mockResolvedValueOnce(message).mockResolvedValueOnce(message);
  await startSignedIn();
  expect(phone.openedUrls).toEqual([url]);

  await phone.remoteTaps.emit(message);
  await screen.unmount();
  await startSignedIn();
  expect(phone.openedUrls).toEqual([url]);
});

test('unmounting removes every listener, also in the middle of the set-up', async () => {
  const { fixes, appState, remoteMessages, remoteTaps, localEvents } = phone;
  // Reads the sizes at each call, so one helper serves before and after unmounting.
  const listenerCounts = () =>
    [fixes, appState, remoteMessages, remoteTaps, localEvents].map(
      ({ listeners }) => listeners.size,
    );

  await startSignedIn();
  // Without this check, the zeros after unmounting could also mean that nothing had ever been
  // listening.
  expect(listenerCounts()).not.toContain(0);
  await screen.unmount();
  expect(listenerCounts()).toEqual([0, 0, 0, 0, 0]);

  // Holds the channel's creation open, so that the unmount falls between two steps of the set-up.
  // When it finishes, the set-up carries on but has to notice the unmount and subscribe to
  // nothing.
  let finishChannel = () => {};
  jest
    .mocked(notifee.createChannel)
    .mockReturnValueOnce(new Promise((resolve) => (finishChannel = () => resolve(''))));
  await startSignedIn();
  await screen.unmount();
  finishChannel();
  // Gives the promise callbacks that were waiting for the channel a turn to run before the
  // listeners are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listenerCounts()).toEqual([0, 0, 0, 0, 0]);
});
