/** Grey shapes that hold the panel's form until the order arrives, which the loader may not await. */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * Each width is also the key of its row, so the values must differ from one another.
 */
const factWidths = ['45%', '35%', '60%', '50%'] as const;

export function HeadingOutline() {
  return (
    <>
      <View style={[styles.circle, styles.tile]} />
      <View style={[styles.bar, styles.title]} />
    </>
  );
}

/**
 * Returns a bare array without a wrapper, so the rows become direct children of the layout.
 */
export function FactsOutline() {
  return factWidths.map((width) => (
    <View key={width} style={styles.row}>
      <View style={styles.circle} />
      <View style={[styles.bar, { width }]} />
    </View>
  ));
}

/**
 * The order in the style arrays matters: `tile` after `circle` raises the size from 24 to 50,
 * where the radius of 25 still gives a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 42 },
  circle: { width: 24, height: 24, borderRadius: 25, backgroundColor: colors.divider },
  tile: { width: 50, height: 50 },
  bar: { height: 12, borderRadius: 8, backgroundColor: colors.divider },
  title: { width: '55%', height: 16 },
});
