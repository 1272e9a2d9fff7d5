import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '@/platform/animation';
import { touchAction } from '@/platform/touchAction';
import { Button } from '@/ui/Button';
import { cardMargins } from '@/ui/order/OrderCard';
import { colors } from '@/ui/theme';

const openBy = 100;
/** How far a finger moves sideways before it is no longer a tap or a scroll. */
const slop = 8;
/** How far a drag must go to open or close the row. */
const decisiveDrag = 30;

function createSlide(setIsDragged: (isDragged: boolean) => void) {
  const offset = new Animated.Value(0);
  let isOpen = false;
  // `dx` starts again from zero when the row takes a drag over, by when most of a flick may be done.
  let moved = 0;
  let lead = 0;

  function settle(open: boolean) {
    isOpen = open;
    setIsDragged(false);
    Animated.timing(offset, {
      toValue: open ? -openBy : 0,
      duration: 160,
      useNativeDriver: hasNativeDriver,
    }).start();
  }

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
      moved = dx;
      return Math.abs(dx) > Math.max(slop, Math.abs(dy));
    },
    onPanResponderGrant() {
      lead = moved;
      setIsDragged(true);
    },
    onPanResponderMove: (_, { dx }) =>
      offset.setValue(Math.min(0, Math.max(-openBy, lead + dx - (isOpen ? openBy : 0)))),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, { dx }) =>
      settle(Math.abs(lead + dx) < decisiveDrag ? isOpen : lead + dx < 0),
    onPanResponderTerminate: () => settle(isOpen),
  });

  return { offset, panHandlers, open: () => settle(true) };
}

interface SlidingRowProps {
  label: string;
  onPress: () => void;
  /** An order card. */
  children: ReactNode;
}

/** A card that slides to the left and uncovers a red button. */
export function SlidingRow({ label, onPress, children }: SlidingRowProps) {
  const [isDragged, setIsDragged] = useState(false);
  const [slide] = useState(() => createSlide(setIsDragged));

  return (
    <View>
      <Animated.View
        {...slide.panHandlers}
        style={[styles.card, touchAction('pan-y'), { transform: [{ translateX: slide.offset }] }]}
      >
        {/* A browser would take the end of a mouse drag for a click on the card. */}
        <View style={isDragged && styles.untouchable}>{children}</View>
      </Animated.View>
      {/* Covered but not hidden: a screen reader or the Tab key reaches it without a slide. */}
      <Button
        label={label}
        color={colors.danger}
        onPress={onPress}
        onAccessibilityTap={onPress}
        onFocus={slide.open}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { zIndex: 1 },
  untouchable: { pointerEvents: 'none' },
  // A little inside the card's body, so that no red shows at its rounded corners.
  button: {
    position: 'absolute',
    top: cardMargins.top + 2,
    right: cardMargins.side + 2,
    bottom: cardMargins.bottom + 2,
    width: openBy - 10,
    paddingHorizontal: 4,
    borderRadius: 16,
  },
});
