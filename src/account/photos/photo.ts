import { pickPhoto } from '@/platform/photoPicker';
import type { PhotoPickerOptions } from '@/platform/types';

const photoPickerOptions: PhotoPickerOptions = {
  title: 'Зураг сонгох',
  cameraLabel: 'Зураг авах',
  albumLabel: 'Зургийн цомгоос сонгох',
  cancelLabel: 'Цуцлах',
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
};

/** The server expects this prefix whatever the picture's format. */
const wirePrefix = 'data:image/gif;base64,';

export interface Photo {
  /** What is sent: the server's own reference, or a new photo's data text. Empty without a photo. */
  text: string;
  /** What is drawn. A phone's decoder may trust the media type, so here it is the true one. */
  uri: string;
  isChanged: boolean;
}

export function storedPhoto(reference: unknown): Photo {
  const text = typeof reference === 'string' ? reference : '';
  return { text, uri: text, isChanged: false };
}

/** A photo once the server has stored it: it is no longer new. */
export const asSaved = (photo: Photo): Photo => ({ ...photo, isChanged: false });

export const hasPhoto = (photo: Photo) => photo.text !== '';

/** Opens the photo chooser. A cancelled or failed choice calls nothing. */
export function selectImage(onChoose: (photo: Photo) => void): void {
  void pickPhoto(photoPickerOptions).then((jpeg) => {
    if (jpeg)
      onChoose({ text: wirePrefix + jpeg, uri: `data:image/jpeg;base64,${jpeg}`, isChanged: true });
  });
}
