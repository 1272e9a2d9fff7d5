/** The rules that a place's counts must pass before it can be signed for. */
import { sameId } from '@/api/wire';

import type { Line, Place } from './places';

/** What a line's field holds: the planned or stepped number, or a text just as it was typed. */
export type CountEntry = number | string;

/** An empty field counts as 0. Undefined for any other text that is no whole number. */
export function readCount(entry: CountEntry): number | undefined {
  if (typeof entry === 'number') return entry;
  return /^\d*$/.test(entry) && Number.isSafeInteger(Number(entry)) ? Number(entry) : undefined;
}

/** A line with the pieces that the driver reports for it. */
export type CountedLine = Line & { count: number };

/** The lines with their counts, or undefined while a field holds no count. */
export function countLines(lines: Line[], entries: CountEntry[]): CountedLine[] | undefined {
  const counted = lines.map((line, index) => ({ ...line, count: readCount(entries[index] ?? '') }));
  return counted.every((line): line is CountedLine => line.count !== undefined)
    ? counted
    : undefined;
}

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
