/*
 * Draws the rows of facts in a detail's panel. They share one shape, a picture, a text that takes
 * the free width and whatever follows it, and the special rows only choose what goes into it. No
 * state is kept here: urgency, times and counts come in as props, and a press goes back to the
 * host with its direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import type { ServerTime } from '@/api/wire';

import { Icon } from '../Icon';
import { Picture } from '../Picture';
import { pictures } from '../pictures';
import { Text } from '../Text';
import { colors } from '../theme';
import { Touchable } from '../Touchable';
import { formatArrivalTime } from './formatArrivalTime';

export const directionPictures: Record<Direction, number> = {
  up: pictures.pickup,
  down: pictures.dropoff,
};

interface FactRowProps {
  picture: number;
  text: string | null | undefined;
  /**
   * Drawn after the text, which pushes them to the row's right edge.
   */
  children?: ReactNode;
}

/** One line of a detail's facts. */
export function FactRow({ picture, text, children }: FactRowProps) {
  return (
    <View style={styles.row}>
      <Picture source={picture} size={24} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

export function UrgencyRow({ urgent }: { urgent: boolean }) {
  return (
    <FactRow picture={pictures.urgent} text={urgent ? 'Яаралтай захиалга' : 'Энгийн захиалга'} />
  );
}

interface ArrivalRowProps {
  start: ServerTime | null | undefined;
  end: ServerTime | null | undefined;
  urgent: boolean;
}

/**
 * `urgent` picks the clock and also goes to the formatter, so that picture and text follow the
 * same flag.
 */
export function ArrivalRow({ start, end, urgent }: ArrivalRowProps) {
  return (
    <FactRow
      picture={urgent ? pictures.timeUrgent : pictures.time}
      text={formatArrivalTime(start, end, urgent)}
    />
  );
}

interface PlacesRowProps {
  direction: Direction;
  label: string;
  count: number;
  disabled: boolean;
  /**
   * Gets the row's direction back, so that one handler can serve both.
   */
  onPress: (direction: Direction) => void;
}

/** Counts the pick-up or the drop-off places, and opens their sheet. */
export function PlacesRow({ direction, label, count, disabled, onPress }: PlacesRowProps) {
  return (
    <Touchable disabled={disabled} onPress={() => onPress(direction)}>
      <FactRow picture={directionPictures[direction]} text={label}>
        <View style={styles.badge}>
          <Text bold style={styles.count}>
            {count}
          </Text>
        </View>
        <Icon name="chevron-right" size={24} color="#aaa" />
      </FactRow>
    </Touchable>
  );
}

/**
 * The badge is a circle of 24 for a short count: its padding leaves 12 for the digits, and a wider
 * count stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.bodyText },
  badge: {
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  count: { color: colors.white },
});
