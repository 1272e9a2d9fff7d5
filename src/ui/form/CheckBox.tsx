/*
 * Draws a tick box with its label as one pressable row. It holds no state: a press calls
 * `onToggle`, and the mark changes once the parent passes a new `checked`.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { colors } from '../theme';
import { Touchable, type TouchableProps } from '../Touchable';

interface CheckBoxProps extends Pick<TouchableProps, 'style'> {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

export function CheckBox({ label, checked, onToggle, style }: CheckBoxProps) {
  return (
    <Touchable
      role="checkbox"
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={colors.primary}
      />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

/**
 * `flexShrink` lets a long label wrap beside the box; the row then grows past its minimum height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40, paddingVertical: 6 },
  label: { flexShrink: 1, fontSize: 16, color: colors.bodyText },
});
