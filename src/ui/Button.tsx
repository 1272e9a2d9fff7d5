/*
 * Draws a filled, pressable label by nesting the bold `Text` in `Touchable`. Press, focus and
 * accessibility props go through to `Touchable` unchanged. The caller's `style` comes after the
 * `color` fill, so a `backgroundColor` in it wins.
 */
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';
import { colors } from './theme';
import { Touchable, type TouchableProps } from './Touchable';

interface ButtonProps extends Pick<
  TouchableProps,
  'onPress' | 'onAccessibilityTap' | 'onFocus' | 'disabled' | 'style' | 'aria-label'
> {
  label: string;
  color?: string;
  labelStyle?: TextProps['style'];
}

/** The filled button with rounded ends. */
export function Button({
  label,
  color = colors.primary,
  style,
  labelStyle,
  ...props
}: ButtonProps) {
  return (
    <Touchable {...props} style={[styles.button, { backgroundColor: color }, style]}>
      <Text bold style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The radius of 24 is half the minimum height of 48, which makes the ends half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
  },
  label: { fontSize: 16, color: colors.white, textAlign: 'center' },
});
