/*
 * Tests the rule for finishing a drop-off. The places are built with `readDropoffPlace`, so the
 * rule sees null, absent and zero quantities as that reader passes them on. Each row gives a name,
 * the expected answer, the place being finished and the other places, and the planned numbers
 * serve as the driver's counts.
 */
import type { DropoffItem } from '@/api/records/jobs';

import { canFinishUnloading } from './placeCounts';
import { readDropoffPlace } from './places';

/** A line of the given item, with the pieces on the lorry and the driver's count. */
const line = (item: number | string, onLorry?: number | null, count = 0): DropoffItem => ({
  zvOrderItemId: item,
  pickedupQuantity: onLorry,
  dropOffQuantity: count,
});

/**
 * `isDriverArrived` is what makes a place finished, and the lines of a finished place no longer
 * wait for their item.
 */
const open = (...items: DropoffItem[]) => readDropoffPlace({ isDriverArrived: false, items });
const finished = (...items: DropoffItem[]) => readDropoffPlace({ isDriverArrived: true, items });

// The row with '1' as a text also tests that ids match across types: were '1' and 1 different
// items, the line would be the last of its item, and 0 would fail against 10. With 4 of 6 and the
// other place finished, the line is the last one and must equal 6, so it fails.
test.each([
  ['all of an item at its only place', true, open(line(1, 10, 10)), []],
  ['less at its only place', false, open(line(1, 10, 9)), []],
  ['more at its only place', false, open(line(1, 10, 11)), []],
  ['none while another place waits for it', true, open(line(1, 10, 0)), [open(line('1'))]],
  ['all while another place waits for it', true, open(line(1, 10, 10)), [open(line(1))]],
  ['more while another place waits for it', false, open(line(1, 10, 11)), [open(line(1))]],
  ['a part while only another item waits', false, open(line(1, 10, 4)), [open(line(2))]],
  ['a part once its other place is finished', false, open(line(1, 6, 4)), [finished(line(1))]],
  ['the rest once its other place is finished', true, open(line(1, 6, 6)), [finished(line(1))]],
  ['a wrong line after a right one', false, open(line(1, 5, 5), line(2, 5, 4)), []],
  ['a right line after a wrong one', false, open(line(1, 5, 4), line(2, 5, 5)), []],
  ['0 of an item that is all unloaded', true, open(line(1, 0, 0)), []],
  ['0 of an item never loaded, at its last place', false, open(line(1, null, 0)), []],
  ['0 of an item never loaded, before that', true, open(line(1, null, 0)), [open(line(1))]],
  ['1 of an item never loaded', false, open(line(1, null, 1)), [open(line(1))]],
  ['a right line beside skipped ones', true, open(line(1), line(2, 5, -1), line(3, 5, 5)), []],
  ['skipped lines only', false, open(line(1), line(2, 5, -1)), []],
  ['no lines', false, open(), []],
])('unloading %s passes: %s', (_, passes, place, otherPlaces) => {
  const lines = place.lines.map((each) => ({ ...each, count: each.planned ?? 0 }));
  // The place itself must be in the list. Without it, the line of a sole place would find 0
  // unfinished lines of its item instead of 1 and would not be held to the exact count.
  expect(canFinishUnloading(lines, [...otherPlaces, place])).toBe(passes);
});
