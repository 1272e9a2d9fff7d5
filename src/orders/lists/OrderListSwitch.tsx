/*
 * Draws the bar at the top of both order lists and moves between their two routes. The caller's
 * route name decides which pill is lit, and the lit one can't be pressed. The bar floats over the
 * cards, so OrderListPage insets its list by switchBottom to keep the first card clear of it.
 */
import { StyleSheet, View } from 'react-native';

import type { OrdersScreenProps } from '@/routes';
import { Text } from '@/ui/Text';
import { colors, windowWidth } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import type { ListName } from './useOrderList';

/**
 * The styles use these two as well, so switchBottom, 10 + 50 = 60, follows when the bar is moved
 * or resized.
 */
const top = 10;
const height = 50;

/** Where the room that the switch takes ends. */
export const switchBottom = top + height;

interface OrderListSwitchProps extends Pick<OrdersScreenProps<ListName>, 'navigation'> {
  /** The list on which the switch stands. */
  type: ListName;
}

/** Two pills that move between the new orders and the orders under negotiation, which lie on top. */
export function OrderListSwitch({ navigation, type }: OrderListSwitchProps) {
  // popTo goes back to the new orders already lying below instead of stacking a second copy, and
  // merge keeps the params that route has.
  return (
    <View style={styles.bar}>
      <Pill
        label="Шинэ санал"
        isShown={type === 'newOrder'}
        onPress={() => navigation.popTo('newOrder', undefined, { merge: true })}
      />
      <Pill
        label="Хэлэлцэж байгаа"
        isShown={type === 'pendingOrder'}
        onPress={() => navigation.navigate('pendingOrder')}
      />
    </View>
  );
}

interface PillProps {
  label: string;
  isShown: boolean;
  onPress: () => void;
}

function Pill({ label, isShown, onPress }: PillProps) {
  return (
    <Touchable disabled={isShown} onPress={onPress} style={[styles.pill, isShown && styles.shown]}>
      <Text numberOfLines={1} style={[styles.label, isShown && styles.shownLabel]}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The two pills take 0.9 of the window's width and the bar 0.92. In a window 400 wide that is 360
 * of 368, and centring leaves 4 at either end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 1,
    top,
    left: 0.04 * windowWidth,
    width: 0.92 * windowWidth,
    height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: height / 2,
    backgroundColor: '#e2e2e2',
  },
  pill: {
    width: 0.45 * windowWidth,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  shown: { backgroundColor: colors.white },
  label: { fontSize: 16, color: '#444' },
  shownLabel: { color: colors.accent },
});
