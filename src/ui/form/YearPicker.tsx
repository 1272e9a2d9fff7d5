/*
 * Lets the user pick a year by scrolling or tapping, then confirm it with a button. The index
 * `selected` is the link between the parts: scrolling and taps set it, the rows fade by it, and
 * the button reads the year from it. Row height ties scroll offset to index, so the wheel's
 * geometry and its arithmetic must change together.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { asNumber } from '@/api/wire';

import { GuardedButton } from '../GuardedButton';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

const wheelHeight = 150;
const itemHeight = 35;
/**
 * Padding of (150 - 35) / 2 = 57.5 above and below lets the first and last years reach the middle
 * band. The furthest offset is then exactly the last index times 35.
 */
const edge = (wheelHeight - itemHeight) / 2;

/** Bounds the wheel against a start year from a faulty record. */
const earliestYear = 1900;

export interface YearPickerProps {
  startYear: number | string;
  /** Accepted and not used: the wheel always starts in the middle of its years. */
  initialDate?: string;
  /**
   * Called on confirming, with 1 for both month and day.
   */
  _datePickerCloseHandler: (year: number, month: number, day: number) => void;
}

function yearsFrom(startYear: number | string): number[] {
  const last = new Date().getFullYear();
  // A start that `asNumber` gives no number for counts as 0 and is raised to 1900. One in the
  // future is lowered to the current year, so the list holds at least one year.
  const first = Math.min(last, Math.max(earliestYear, Math.trunc(asNumber(startYear) ?? 0)));
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** A wheel of the years from `startYear` to the current one. Turn it, or tap a year. */
export function YearPicker({ startYear, _datePickerCloseHandler }: YearPickerProps) {
  // Worked out once per mount, so `selected` stays a valid index. A later change of `startYear`
  // has no effect until the picker is mounted anew.
  const [years] = useState(() => yearsFrom(startYear));
  // With an even count the earlier of the two middle years is taken.
  const [selected, setSelected] = useState(Math.floor((years.length - 1) / 2));
  const wheel = useRef<ScrollViewInstance>(null);

  const turnTo = (index: number) =>
    wheel.current?.scrollTo({ y: index * itemHeight, animated: false });

  // The first turn waits for `onContentSizeChange`, because the wheel cannot scroll to a row
  // before its content has a size.
  return (
    <View style={styles.picker}>
      <View style={styles.panel}>
        <View style={styles.selection} />
        <ScrollView
          ref={wheel}
          role="radiogroup"
          aria-label="Он"
          contentContainerStyle={styles.items}
          showsVerticalScrollIndicator={false}
          snapToInterval={itemHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onContentSizeChange={() => turnTo(selected)}
          onScroll={({ nativeEvent }) => {
            // The nearest row counts as selected, even mid-turn: an offset of 290 gives 8.29, so
            // index 8. A wheel pulled past either end gives an index outside the list, which the
            // next line brings back.
            const index = Math.round(nativeEvent.contentOffset.y / itemHeight);
            setSelected(Math.min(years.length - 1, Math.max(0, index)));
          }}
        >
          {years.map((year, index) => (
            <Touchable
              key={year}
              role="radio"
              aria-checked={index === selected}
              style={[styles.item, index !== selected && styles.faded]}
              onPress={() => {
                // Set at once, so the choice does not wait for a scroll event. The jump lands on
                // index times 35, which `onScroll` rounds back to the same index.
                setSelected(index);
                turnTo(index);
              }}
            >
              <Text allowFontScaling={false} style={styles.year}>
                {year}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      </View>
      <GuardedButton
        label="СОНГОХ"
        labelStyle={styles.choose}
        onPress={() => _datePickerCloseHandler(years[selected]!, 1, 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 16, padding: 16 },
  panel: { height: wheelHeight, borderRadius: 14, backgroundColor: '#f4f6f8', overflow: 'hidden' },
  selection: {
    position: 'absolute',
    top: edge,
    left: 12,
    right: 12,
    height: itemHeight,
    borderRadius: 8,
    backgroundColor: '#e3e9f5',
  },
  items: { paddingVertical: edge },
  item: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.35 },
  year: { fontSize: 30, lineHeight: itemHeight, color: '#555' },
  choose: { fontSize: 18 },
});
