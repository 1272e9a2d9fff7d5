/*
 * Draws one place of a pick-up or drop-off sheet and keeps the driver's counts for it until they
 * can be reported. The counts are one entry per line, matched to `place.lines` by index, and each
 * stepper writes back to its own slot. Pressing the finish button turns the entries into numbers,
 * tests them with the rule of the direction and hands a report to `onFinish`. Nothing is uploaded
 * from here.
 */
import { useState } from 'react';

import type { Direction } from '@/api/records/jobs';
import { showErrorAlert } from '@/ui/alerts';
import { GuardedButton } from '@/ui/GuardedButton';
import { PlaceSection } from '@/ui/order/PlaceSection';
import { colors } from '@/ui/theme';

import { directions } from './directions';
import { ItemLine } from './ItemLine';
import { countLines, type CountEntry } from './placeCounts';
import type { PlaceReport } from './placeReport';
import type { Place } from './places';
import { Stepper } from './Stepper';

export interface SheetWording {
  dateLabels: Record<Direction, string>;
  showsWeight: boolean;
}

/** What all places of one sheet share. */
export interface SheetContent {
  direction: Direction;
  places: Place[];
  wording: SheetWording;
  /** No place can be counted or finished. */
  isReadOnly: boolean;
  /** A place's counts have passed their rule. */
  onFinish: (report: PlaceReport) => void;
}

interface CountedPlaceProps extends SheetContent {
  place: Place;
  index: number;
  isOpen: boolean;
  onToggle: () => void;
}

/** One place of the sheet, with a count for each of its lines. */
export function CountedPlace(props: CountedPlaceProps) {
  const { direction, places, place, wording } = props;
  const { finishLabel, canFinish, countProblem } = directions[direction];
  const isEditable = !place.isFinished && !props.isReadOnly;
  // The initial value is taken on the first render only, so a later change of `place` does not
  // touch the entries. A line with no planned number starts as an empty text, which counts as 0.
  const [entries, setEntries] = useState<CountEntry[]>(() =>
    place.lines.map((line) => line.planned ?? ''),
  );

  const setEntry = (lineIndex: number, entry: CountEntry) =>
    setEntries((all) => all.map((other, index) => (index === lineIndex ? entry : other)));

  function finish() {
    const lines = countLines(place.lines, entries);
    // Once all entries are readable, the fields are rewritten as numbers even if the rule then
    // fails: an empty field shows 0 and "007" shows 7. A single unreadable entry such as "1.5"
    // leaves `lines` undefined, and all fields keep what was typed.
    if (lines) setEntries(lines.map(({ count }) => count));
    // Unreadable entries and a failed rule end in the same alert, and the place stays open for
    // another try.
    if (lines && canFinish(lines, places)) props.onFinish({ direction, placeId: place.id, lines });
    else showErrorAlert(countProblem);
  }

  return (
    <PlaceSection
      index={props.index}
      address={place.address}
      extraAddress={place.addressDetail}
      time={place.date}
      timeLabel={wording.dateLabels[direction]}
      personName={place.personName}
      phoneNumber={place.phoneNumber}
      isOpen={props.isOpen}
      onToggle={props.onToggle}
    >
      {place.lines.map((line, index) => (
        <ItemLine key={index} line={line} direction={direction} showsWeight={wording.showsWeight}>
          {isEditable && line.onLorry !== null && (
            <Stepper
              testID={`count-${line.id ?? index}`}
              name={line.name}
              entry={entries[index] ?? ''}
              onChange={(entry) => setEntry(index, entry)}
            />
          )}
        </ItemLine>
      ))}
      {isEditable && (
        <GuardedButton
          label={finishLabel}
          color={colors.accent}

          onPress={finish}
        />
      )}
    </PlaceSection>
  );
}
