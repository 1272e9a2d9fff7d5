import type { Size } from './types';

/** The largest size of the same proportions within the bounds. Nothing is ever enlarged. */
export function fitWithin({ width, height }: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
