/*
 * Asks for camera or album, has the system deliver a picture and turns it into base64 JPEG text
 * within the caller's size limits. `pickPhoto` runs `askForSource`, `choose` and `scale` in turn,
 * and a missing source or picture address ends the chain with null. Errors end in null too, so a
 * caller can't tell them from a cancel.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Platform } from 'react-native';

import { fitWithin } from './fitWithin';
import { debugLog } from './log';
import { showQuestion } from './question';
import type { PhotoPickerOptions, PickPhoto } from './types';

type Source = 'camera' | 'album';

function askForSource({ title, cameraLabel, albumLabel, cancelLabel }: PhotoPickerOptions) {
  return new Promise<Source | undefined>((resolve) => {
    if (Platform.OS === 'ios') {
      // The sheet answers with an index into `options`: 1 gives 'album', while 2, the cancel
      // button, lies past the end of the two sources and gives undefined. Keep both lists in the
      // same order.
      ActionSheetIOS.showActionSheetWithOptions(
        { title, options: [cameraLabel, albumLabel, cancelLabel], cancelButtonIndex: 2 },
        (index) => resolve((['camera', 'album'] as const)[index]),
      );
    } else {
      // Android stacks an alert's buttons from the last to the first.
      showQuestion(title, '', [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(undefined) },
        { text: albumLabel, onPress: () => resolve('album') },
        { text: cameraLabel, onPress: () => resolve('camera') },
      ]);
    }
  });
}

async function choose(source: Source, quality: number): Promise<string | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  // The system's album picker needs no permission.
  if (source === 'album')
    return (await ImagePicker.launchImageLibraryAsync(options)).assets?.[0]?.uri;
  if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) return undefined;
  // A cancelled picker has no assets, so the optional chain turns a cancel into undefined.
  return (await ImagePicker.launchCameraAsync(options)).assets?.[0]?.uri;
}

async function scale(uri: string, { maxWidth, maxHeight, quality }: PhotoPickerOptions) {
  const context = ImageManipulator.manipulate(uri);
  // Measured after decoding: the picker's own figures may ignore the photo's rotation.
  const original = await context.renderAsync();
  // The resize needs the decoded size, hence two renders of one context: the first to measure, the
  // second to scale.
  const scaled = await context.resize(fitWithin(original, maxWidth, maxHeight)).renderAsync();
  try {
    const saved = await scaled.saveAsync({
      format: SaveFormat.JPEG,
      compress: quality,
      base64: true,
    });
    return saved.base64 ?? null;
  } finally {
    // A decoded camera photo holds tens of megabytes that the garbage collector doesn't see.
    [original, scaled, context].forEach((shared) => shared.release());
  }
}

export const pickPhoto: PickPhoto = async (options) => {
  try {
    const source = await askForSource(options);
    const uri = source && (await choose(source, options.quality));
    // The `await` keeps a failure of `scale` inside this `try`.
    return uri ? await scale(uri, options) : null;
  } catch (error) {
    debugLog('Choosing a photo', error);
    return null;
  }
};
