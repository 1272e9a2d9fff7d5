/*
 * Draws an order as a pressable white card with a type tile, a route title and a lower line, and
 * with chips across the card's top edge. The chips lie in a layer of their own, placed by the same
 * margins that pad the row, so the two stay aligned. The order gives the type, the places and the
 * status colours, while the caller words the status and fills the free corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRow } from '@/api/records/orders';
import type { Wire } from '@/api/wire';

import { Text } from '../Text';
import { colors, windowWidth } from '../theme';
import { Touchable } from '../Touchable';
import { AppUtils } from './AppUtils';
import { formatRouteTitle } from './formatRouteTitle';
import { TypeTile } from './TypeTile';

interface OrderCardProps {
  order: Wire<OrderRow>;
  /** The text of a chip beside the type. Chip and tile then take the colours of the order's status. */
  statusText?: string;
  /** Type and status are two pills instead of one joined pill. */
  separateChips?: boolean;
  /** Beside the title. */
  topRight?: ReactNode;
  /**
   * Shares a wrapping line with `bottomRight`, whose automatic margin keeps it at the right edge,
   * alone or not.
   */
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  onPress: () => void;
}

/**
 * The row pads its top by 10 + 11 = 21 and the chips start at 21 - 11 = 10, so a chip of 22 spans
 * 10 to 32 and the card's edge runs through its middle.
 */
const chipHeight = 22;
const chipRadius = chipHeight / 2;

/** How far the card's white body lies inside the row, for what is drawn behind it. */
export const cardMargins = { top: 10 + chipRadius, side: 0.04 * windowWidth, bottom: 4 };

/** The row of every order and job list. */
export function OrderCard({
  order,
  statusText,
  separateChips,
  topRight,
  bottomLeft,
  bottomRight,
  onPress,
}: OrderCardProps) {
  // `statusId` picks only colours here, so it must name the same status as the caller's
  // `statusText`.
  const { orderId, type, aimag, aimag1, statusId } = order;
  const typeLabel = AppUtils.getOrderTypeLabel(type);
  // Flat inner corners need a neighbour. GENERAL, for one, has no label, so its status chip stands
  // alone and stays round on both sides.
  const isJoined = !!typeLabel && !!statusText && !separateChips;

  // The chips come after the card so that they are drawn over it. `!!` turns an empty text into
  // false, as React Native fails on a bare string outside a `Text`.
  return (
    <Touchable testID="order-card" feedback={false} onPress={onPress} style={styles.row}>
      <View style={styles.card}>
        <TypeTile
          type={type}
          color={statusText === undefined ? colors.accent : AppUtils.getColor(statusId)}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text bold style={styles.title}>
              {formatRouteTitle(orderId, aimag, aimag1)}
            </Text>
            {topRight}
          </View>
          <View style={[styles.line, styles.wrapping]}>
            {bottomLeft}
            <View style={styles.end}>{bottomRight}</View>
          </View>
        </View>
      </View>

      <View style={[styles.chips, !isJoined && styles.apart]}>
        {!!typeLabel && (
          <View style={[styles.chip, styles.typeChip, isJoined && styles.joinedLeft]}>
            <Text numberOfLines={1} style={styles.typeLabel}>
              {typeLabel}
            </Text>
          </View>
        )}
        {!!statusText && (
          <View
            style={[
              styles.chip,
              isJoined && styles.joinedRight,
              { backgroundColor: AppUtils.getStatusBackColor(statusId) },
            ]}
          >
            <Text
              bold
              numberOfLines={1}
              style={{ fontSize: 12, color: AppUtils.getStatusNameColor(statusId) }}
            >
              {statusText}
            </Text>
          </View>
        )}
      </View>
    </Touchable>
  );
}

/**
 * In a window 400 wide the card starts at 16 and the chips at 16 + 12 = 28, level with the card's
 * own padding. Of the two chips only the type's may shrink, so a long label is cut before the
 * status is.
 */
const styles = StyleSheet.create({
  row: {
    paddingTop: cardMargins.top,
    paddingHorizontal: cardMargins.side,
    paddingBottom: cardMargins.bottom,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: '0 2px 8px rgba(40, 60, 110, 0.12)',
  },
  lines: { flex: 1, gap: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  wrapping: { flexWrap: 'wrap' },
  end: { marginLeft: 'auto' },
  title: { flexShrink: 1, maxWidth: 0.59 * windowWidth, fontSize: 16, color: colors.bodyText },
  chips: {
    position: 'absolute',
    top: cardMargins.top - chipRadius,
    left: cardMargins.side + 12,
    right: cardMargins.side + 12,
    flexDirection: 'row',
  },
  apart: { gap: 6 },
  chip: {
    minHeight: chipHeight,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: chipRadius,
    boxShadow: '0 1px 3px rgba(40, 60, 110, 0.18)',
  },
  typeChip: { flexShrink: 1, backgroundColor: colors.white },
  joinedLeft: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  joinedRight: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  typeLabel: { fontSize: 13, color: colors.bodyText },
});
