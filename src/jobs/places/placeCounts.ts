/** The rules that a place's counts must pass before it can be signed for. */
import { sameId } from '@/api/wire';

import type { Line, Place } from './places';

/** A line with the pieces that the driver reports for it. */
export type CountedLine = Line & { count: number };

/** Something must be loaded. More than planned is allowed. */
export const canFinishLoading = (lines: CountedLine[]) => lines.some(({ count }) => count !== 0);

/**
 * No more can be unloaded than is on the lorry, and an item's last unfinished line must take all
 * that is left of it. `places` are all the drop-off places, the one being finished included.
 */
export function canFinishUnloading(lines: CountedLine[], places: Place[]): boolean {
  const unfinishedLines = places.flatMap((place) => (place.isFinished ? [] : place.lines));
  const isLastOfItem = (line: Line) =>
    unfinishedLines.filter(({ itemId }) => sameId(itemId, line.itemId)).length === 1;

  // An item that was never loaded (null) can't pass its last line, not even with a count of 0.
  const passes = (line: CountedLine) =>
    isLastOfItem(line) ? line.count === line.onLorry : line.count <= (line.onLorry ?? 0);

  const tested = lines.filter(({ onLorry, count }) => onLorry !== undefined && count >= 0);
  return tested.length > 0 && tested.every(passes);
}
