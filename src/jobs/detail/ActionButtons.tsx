/*
 * Draws a button for loading, one for unloading or both side by side, and reports a press as the
 * direction "up" or "down".
 */
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

interface ActionButtonsProps {
  canLoad: boolean;
  canUnload: boolean;
  disabled: boolean;
  onPress: (direction: Direction) => void;
}

/** Starts loading or unloading, as far as the server allows them now. */
export function ActionButtons({ canLoad, canUnload, disabled, onPress }: ActionButtonsProps) {
  // Leaving early also drops the row's padding, which would otherwise remain as an empty strip.
  if (!canLoad && !canUnload) return null;

  const button = (direction: Direction, label: string) => (
    <Button
      label={label}
      color={colors.accent}
      disabled={disabled}
      onPress={() => onPress(direction)}
      style={[styles.button, disabled && styles.inactive]}
    />
  );

  // A lone button fills the width and has its label in capitals. When both are shown they share
  // the width equally, and the labels change to mixed case.
  return (
    <View style={styles.row}>
      {canLoad && button('up', canUnload ? 'Ачих' : 'АЧИХ')}
      {canUnload && button('down', canLoad ? 'Буулгах' : 'БУУЛГАХ')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  button: { flex: 1 },
  inactive: { opacity: 0.5 },
});
