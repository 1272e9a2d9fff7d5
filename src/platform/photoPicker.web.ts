/*
 * Lets the user pick an image through a browser file dialog and redraws it on a canvas as a
 * smaller JPEG. `chooseFile` settles with a file or undefined, `scale` turns the file into base64
 * text, and `pickPhoto` maps a cancel or an error to null.
 */
import { showAlert } from './alert';
import { fitWithin } from './fitWithin';
import { debugLog } from './log';
import type { PhotoPickerOptions, PickPhoto } from './types';

function chooseFile({ title, cameraLabel, albumLabel, cancelLabel }: PhotoPickerOptions) {
  return new Promise<File | undefined>((resolve) => {
    // Runs within the button's click: browsers open a file dialog at no other time.
    function openFileDialog(useCamera: boolean) {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // A hint for the rear camera; browsers that don't support it open the ordinary file dialog.
      if (useCamera) input.capture = 'environment';
      input.onchange = () => resolve(input.files?.[0]);
      // Without this, closing the dialog would leave the promise pending for good.
      input.oncancel = () => resolve(undefined);
      input.click();
    }

    showAlert(title, '', [
      { text: cameraLabel, onPress: () => openFileDialog(true) },
      { text: albumLabel, onPress: () => openFileDialog(false) },
      { text: cancelLabel, style: 'cancel', onPress: () => resolve(undefined) },
    ]);
  });
}

async function scale(file: File, { maxWidth, maxHeight, quality }: PhotoPickerOptions) {
  const bitmap = await createImageBitmap(file);
  const { width, height } = fitWithin(bitmap, maxWidth, maxHeight);
  // The size is set before drawing, because changing it later would clear the canvas.
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) return null;

  // JPEG has no transparency, and would turn it black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  // A data URL reads `data:image/jpeg;base64,` and then the data. Base64 has no comma, so the
  // second part is the whole picture.
  return canvas.toDataURL('image/jpeg', quality).split(',')[1] ?? null;
}

export const pickPhoto: PickPhoto = async (options) => {
  try {
    const file = await chooseFile(options);
    return file ? await scale(file, options) : null;
  } catch (error) {
    debugLog('Choosing a photo', error);
    return null;
  }
};
