/*
 * Checks the phone half of storage, window size, alerts, dialler and photo chooser against a
 * simulated phone, whose `phone` object holds the raised alerts and opened addresses. Several
 * cases branch on `Platform.OS`, since Android and iOS reach the same result by different steps.
 */
import { answerAlert, closeAlerts, phone, setAppState } from '@testing/phone';
import * as ImagePicker from 'expo-image-picker';
import { setItemAsync } from 'expo-secure-store';
import { ActionSheetIOS, Platform, type Dimensions } from 'react-native';

import { showAlert } from './alert';
import { callNumber, diallableNumber } from './dialler';
import { pickPhoto } from './photoPicker';
import { secureStore } from './secureStore';

test('a read sees a slow write that nobody waited for', async () => {
  jest.mocked(setItemAsync).mockImplementationOnce(async (key, value) => {
    // The write lands 20 ms late, so the read below finds the new value only if it waits its turn
    // behind the write.
    await new Promise((resolve) => setTimeout(resolve, 20));
    phone.secureStore.set(key, value);
  });
  void secureStore.set('access_token', 'new');
  expect(await secureStore.get('access_token')).toBe('new');
});

test('the window is upright, even if the phone lay on its side when the app was loaded', () => {
  jest.isolateModules(() => {
    const isolated = jest.requireActual<{ Dimensions: typeof Dimensions }>('react-native');
    // Set before `./device` is loaded, because the window is read once. The fresh module registry
    // keeps an already loaded copy from answering. 800 by 360 must come out as 360 by 800.
    isolated.Dimensions.set({ window: { width: 800, height: 360, scale: 2, fontScale: 1 } });
    const { device } = jest.requireActual<typeof import('./device')>('./device');
    expect(device.window).toEqual({ width: 360, height: 800 });
  });
});

describe('alerts', () => {
  const show = (title: string, onPress?: () => void) =>
    showAlert(title, '', [{ text: 'Үгүй', onPress }, { text: 'Тийм' }]);

  test('show one after the other, and a dismissal counts as the first button', async () => {
    const onRefused = jest.fn();
    show('first', onRefused);
    show('second');
    expect(phone.alerts).toMatchObject([{ title: 'first' }]);

    // Plays the system's dismissal, with no button pressed. It must run the first button's handler
    // and let the waiting alert up.
    phone.alerts.pop()?.onDismiss?.();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(await closeAlerts()).toEqual(['second: ']);
  });

  test.each(['long before', 'before', 'as', 'after'])(
    'raised %s the screen locks show once',
    async (when) => {
      const onRefused = jest.fn();
      // In the other three cases the alert is raised first and the screen locks a few lines below.
      if (when === 'after') await setAppState('background');
      show('first', onRefused);
      // Android has paused already, but has not told the app yet.
      if (when === 'as' && Platform.OS === 'android') phone.alerts.pop();
      await setAppState('background');
      // Android takes an alert down with the activity that it discards.
      if (when === 'long before' && Platform.OS === 'android') phone.alerts.pop()?.onDismiss?.();
      show('second');
      await setAppState('active');

      // Losing the alert to the lock is no answer. The refusal counts once, when the alert is
      // closed after the return, even where it had to be raised again.
      expect(onRefused).not.toHaveBeenCalled();
      expect(await closeAlerts()).toEqual(['first: ', 'second: ']);
      expect(onRefused).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the dialler', () => {
  test.each([
    [' +976 7700-1122', '+97677001122'],
    ['*21*9911#,+5', '2199115'],
    ['+ байхгүй', ''],
  ])('takes %j as %j', (phoneNumber, dialled) => {
    // Digits stay, and a plus stays only in front of them: the second number loses its inner plus
    // with the other signs, and the third has no digit left.
    expect(diallableNumber(phoneNumber)).toBe(dialled);
  });

  test('calls after one confirmation, also for a double tap', async () => {
    callNumber('7700-1122');
    if (Platform.OS === 'android') {
      // The second tap comes while the first question is unanswered and is dropped, so one answer
      // leaves no alert behind. On iOS the address opens without a question from the app.
      callNumber('7700-1122');
      expect(phone.openedUrls).toEqual([]);
      await answerAlert('77001122', /залгах/, 'Залгах');
    }
    expect(phone.openedUrls).toEqual(['tel:77001122']);
    expect(phone.alerts).toEqual([]);
  });
});

describe('the photo chooser', () => {
  const labels = ['camera', 'album', 'cancel'] as const;

  async function choose(label: (typeof labels)[number]) {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(({ options }, answer) => answer(options.indexOf(label)));
    const [cameraLabel, albumLabel, cancelLabel] = labels;
    const photo = pickPhoto({
      title: 'title',
      cameraLabel,
      albumLabel,
      cancelLabel,
      quality: 1,
      maxWidth: 500,
      maxHeight: 500,
    });
    // The photo was requested without `await`, because its promise can't settle before this
    // answer. On iOS the mocked sheet has answered by itself.
    if (Platform.OS === 'android') await answerAlert('title', '', label);
    return photo;
  }

  test('scales the photo to fit', async () => {
    // A 4:3 picture in a 500 by 500 limit: the width becomes 500 and the height 500 × 3 / 4 = 375.
    expect(await choose('camera')).toBe('/9j/500x375');
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('answers nothing on a cancel, a refused permission or an error', async () => {
    expect(await choose('cancel')).toBeNull();

    // Each way to null is a different one: a cancel yields no source, a refusal no picture
    // address, and the rejection below is caught.
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as ImagePicker.PermissionResponse);
    expect(await choose('camera')).toBeNull();

    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('Unreadable'));
    expect(await choose('album')).toBeNull();
  });
});
