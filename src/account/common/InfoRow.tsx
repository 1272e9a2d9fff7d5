/*
 * Draws one line of a read-only list, with a label, its value and an optional element beside them,
 * closed by a thin divider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { gutter } from './look';

interface InfoRowProps {
  label: string;
  value: string;
  /** Drawn at the right end. */
  children?: ReactNode;
}

/** A small grey label over its value. */
export function InfoRow({ label, value, children }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The texts take all the width that the children leave, which is what pushes the children to the
 * right end and makes a long value wrap instead of running under them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: gutter,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, gap: 2 },
  label: { color: colors.mutedText },
  // An empty value keeps its line.
  value: { minHeight: 22, fontSize: 17 },
});
