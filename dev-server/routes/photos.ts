import { randomUUID } from 'node:crypto';

import { refuse, type Operations } from '../operations.ts';
import type { Photo, PhotoName, World } from '../world.ts';

const dataPrefix = 'data:image/gif;base64,';

/** The prefix says nothing about the format, so it is told by how the base64 data begins. */
const mediaTypes = { '/9j/': 'image/jpeg', iVBORw: 'image/png', R0lGOD: 'image/gif' };

/** The reference under which the app loads a stored photo. */
export const photoRef = (origin: string, name: PhotoName | undefined) =>
  name === undefined ? null : `${origin}/dev/photos/${name}`;

function decode(text: string): Photo {
  const data = text.startsWith(dataPrefix) ? text.slice(dataPrefix.length) : '';
  const mediaType = Object.entries(mediaTypes).find(([start]) => data.startsWith(start))?.[1];
  if (!mediaType) refuse('Зургийн өгөгдөл буруу байна.');
  return { mediaType, content: Buffer.from(data, 'base64') };
}

/**
 * Stores the new photos of a body and answers the name in each slot. A slot whose changed flag is
 * not set keeps its photo. It refuses before it stores anything, so call it after the other checks.
 */
export function storePhotos<Slot extends string>(
  world: World,
  sent: Record<Slot, [text: string, isChanged: boolean]>,
  stored?: Record<NoInfer<Slot>, PhotoName>,
): Record<Slot, PhotoName> {
  const names = {} as Record<Slot, PhotoName>;
  const added = new Map<PhotoName, Photo>();
  for (const slot of Object.keys(sent) as Slot[]) {
    const [text, isChanged] = sent[slot];
    names[slot] = isChanged ? randomUUID() : (stored?.[slot] ?? refuse('Зураг дутуу байна.'));
    if (isChanged) added.set(names[slot], decode(text));
  }
  added.forEach((photo, name) => world.photos.set(name, photo));
  return names;
}

export function addPhotoRoutes({ app }: Operations, world: World) {
  app.get('/dev/photos/:name', (context) => {
    const photo = world.photos.get(context.req.param('name'));
    if (!photo) return context.notFound();
    return context.body(photo.content, 200, { 'Content-Type': photo.mediaType });
  });
}
