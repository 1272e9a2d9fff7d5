import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, windowWidth } from '@/ui/theme';

/** The white box in the middle of the update screen and of the offline notice. */
export function MessageBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.centre}>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    gap: 10,
    width: 0.8 * windowWidth,
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0 6px 24px rgba(40, 60, 110, 0.16)',
  },
});
