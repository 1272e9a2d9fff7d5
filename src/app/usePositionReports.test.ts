/*
 * Tests position reports from the emitted fix to the request the server receives, both signed out
 * and signed in.
 */
import { act } from '@testing-library/react-native';
import { settle, startApp, startSignedIn } from '@testing/app';
import { phone } from '@testing/phone';
import { server } from '@testing/server';
import { watchPositionAsync } from 'expo-location';

const darkhan = { latitude: 49.486, longitude: 105.922 };

async function moveTo(coords: typeof darkhan) {
  await phone.fixes.emit({ coords });
  await settle();
}

test('no position leaves the phone while nobody is signed in', async () => {
  await startApp();
  await moveTo(darkhan);
  // The watch does run here, so the empty request list comes from the missing sign-in and not from
  // a missing listener.
  expect(phone.fixes.listeners.size).toBe(1);
  expect(server.requestsTo('lastPosition')).toEqual([]);
});

test('every fix is reported, also after an error has ended the watch', async () => {
  await startSignedIn();
  await moveTo(phone.position);

  const [, , onError] = jest.mocked(watchPositionAsync).mock.calls[0]!;
  await act(async () => onError?.('Location services are disabled'));
  // Mimics a watch that has ended. Coming to the foreground twice must start just one new watch,
  // or darkhan would be reported twice.
  phone.fixes.listeners.clear();
  await phone.appState.emit('active');
  await phone.appState.emit('active');
  await moveTo(darkhan);

  expect(server.requestsTo('lastPosition').map(({ body }) => body)).toEqual([
    phone.position,
    darkhan,
  ]);
  expect(phone.alerts).toEqual([]);
});
