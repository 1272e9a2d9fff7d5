/*
 * Wraps `TextField` with a floating label, an optional icon and a line that thickens on focus.
 * Focus and text together decide whether the label is raised, and one animated number between 0
 * and 1 drives both its position and its size. The text itself is held by the parent through
 * `value`.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { Fonts } from '../fonts';
import { useGlide } from '../hooks/useGlide';
import { colors, windowWidth } from '../theme';
import { TextField, type TextFieldProps } from './TextField';

/**
 * At rest the label's top is 14 + 4 = 18, the same as the input's margin of 16 plus its padding of
 * 2, so the label lies where typed text will begin.
 */
const labelHeight = 14;
const textSize = 18;
const iconRoom = 32;

interface FormTextFieldProps extends Omit<TextFieldProps, 'style'> {
  label: string;
  value: string;
  labelSize?: number;
  /** The side on which room is kept for `icon`. */
  alignIcon?: 'left' | 'right';
  icon?: ReactNode;
  /** Of the whole field with its line. It replaces the default width. */
  style?: ViewProps['style'];
}

/** The text field whose label floats above the text once it has the focus or holds something. */
export function FormTextField({
  label,
  labelSize = 14,
  alignIcon,
  icon,
  style = styles.defaultWidth,
  placeholder,
  onFocus,
  onBlur,
  ...props
}: FormTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // Text set by the parent raises the label too, without any focus. After a blur it sinks only if
  // the value is empty.
  const isRaised = isFocused || props.value !== '';
  // `top` and `fontSize` both affect layout, which React Native's native driver does not animate.
  const rise = useGlide(Number(isRaised), { duration: 150, movesLayout: true });
  // Maps the glide to a pair of ends. Halfway, at 0.5, the top is 9 and the font size 16 for the
  // default `labelSize`.
  const between = (resting: number, raised: number) =>
    rise.interpolate({ inputRange: [0, 1], outputRange: [resting, raised] });

  return (
    <View style={[CommonStyles.inputContainer, style]}>
      <View style={styles[alignIcon ?? 'noIcon']}>
        <Animated.Text
          aria-hidden
          numberOfLines={1}
          style={[
            styles.label,
            { top: between(labelHeight + 4, 0), fontSize: between(textSize, labelSize) },
          ]}
        >
          {label}
        </Animated.Text>
        <TextField
          aria-label={label}
          // The resting label lies where the placeholder would.
          placeholder={isRaised ? placeholder : undefined}
          // Keyboards would otherwise capitalise and correct a password.
          {...(props.secureTextEntry && { autoCapitalize: 'none', autoCorrect: false })}
          {...props}
          style={[styles.input, props.multiline && styles.multiline]}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `props` so that this state and the caller's
            // handler both get the event.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      {icon && (
        <View style={alignIcon === 'left' ? CommonStyles.inputLogo : CommonStyles.inputLogoRight}>
          {icon}
        </View>
      )}
      {isFocused && <View style={styles.focusLine} />}
    </View>
  );
}

/**
 * `left`, `right` and `noIcon` are looked up by the value of `alignIcon`, so their names must
 * match it. `focusLine` sits at -1 with a height of 2, which covers the container's line of 1 and
 * adds 1 above it.
 */
const styles = StyleSheet.create({
  defaultWidth: { width: windowWidth - 110 },
  left: { marginLeft: iconRoom },
  right: { marginRight: iconRoom },
  noIcon: { marginHorizontal: 20, marginBottom: 10 },
  label: {
    position: 'absolute',
    left: 2,
    right: 0,
    fontFamily: Fonts.PtSans,
    color: colors.fieldLine,
    pointerEvents: 'none',
  },
  input: { minHeight: 32, marginTop: labelHeight + 2, padding: 2, fontSize: textSize },
  multiline: { height: 76, paddingTop: 4, textAlignVertical: 'top' },
  focusLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 2,
    backgroundColor: colors.fieldLine,
  },
});
