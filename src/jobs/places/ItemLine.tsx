/*
 * Draws one item of a place as a card: its name, the planned and reported pieces, its comment, and
 * below them whatever the caller passes as children. The direction picks the wording and decides
 * whether the pieces left on the lorry appear. The card only displays; a count being entered is
 * held by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import type { Line } from './places';

interface ItemLineProps {
  line: Line;
  direction: Direction;
  showsWeight: boolean;
  /** The stepper, where the line has one. */
  children: ReactNode;
}

/**
 * Undefined gives an empty text, but 0 is an amount like any other: `withUnit(0, 'кг')` gives
 * "0кг".
 */
const withUnit = (amount: number | undefined, unit: string) =>
  amount === undefined ? '' : `${amount}${unit}`;

const pieces = (count: number | undefined) => withUnit(count, 'ш');

/**
 * For a drop-off, an `onLorry` of null or undefined is drawn as 0, although the finishing rule
 * tells these apart. The weight shares a row with the comment, so it appears only on a pick-up
 * with `showsWeight` set and a comment that is not undefined.
 */
export function ItemLine({ line, direction, showsWeight, children }: ItemLineProps) {
  const isPickup = direction === 'up';
  return (
    <View style={styles.line}>
      <Text bold style={styles.name}>
        {line.name}
      </Text>
      <View style={styles.row}>
        <Fact label={isPickup ? 'Ачих: ' : 'Буулгах: '} value={pieces(line.planned)} />
        <Fact label={isPickup ? 'Ачсан: ' : 'Буулгасан: '} value={pieces(line.reported)} />
      </View>
      {!isPickup && <Fact label="Ачаанд үлдсэн: " value={pieces(line.onLorry ?? 0)} />}
      {line.comment !== undefined &&
        (isPickup && showsWeight ? (
          <View style={styles.row}>
            <Fact label="Тайлбар: " value={line.comment} />
            <Fact label="Жин: " value={withUnit(line.weight, 'кг')} />
          </View>
        ) : (
          <View>
            <Text style={styles.label}>Тайлбар:</Text>
            <Text style={styles.value}>{line.comment}</Text>
          </View>
        ))}
      {children}
    </View>
  );
}

/**
 * The value is nested inside the label's text, so the two run on as one text instead of being
 * separate items of the row.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { gap: 6, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  name: { fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  label: { flexShrink: 1, fontSize: 15, color: colors.bodyText },
  value: { fontSize: 15 },
});
