import { use, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { Fonts } from '../fonts';
import { colors } from '../theme';
import { FocusedFieldContext } from './FormScroll';

export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
}

/** The plain text input, in the app's face. It is named by its `aria-label` or its placeholder. */
export function TextField({
  ref,
  value,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ...props
}: TextFieldProps) {
  const input = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => input.current!, []);
  const reportFocus = use(FocusedFieldContext);

  // In a dialog the new `value` arrives a render or two after the keystroke, within the same task.
  // Were the input given the old one meanwhile, it would undo the keystroke and move the caret.
  const [justTyped, setJustTyped] = useState<string>();
  useLayoutEffect(() => {
    if (justTyped !== undefined) void Promise.resolve().then(() => setJustTyped(undefined));
  }, [justTyped]);

  return (
    <TextInput
      ref={input}
      aria-label={props.placeholder}
      placeholderTextColor={colors.fieldLine}
      underlineColorAndroid="transparent"
      {...props}
      value={justTyped ?? value}
      style={[styles.input, style]}
      onChangeText={(text) => {
        if (value !== undefined) setJustTyped(text);
        onChangeText?.(text);
      }}
      onFocus={(event) => {
        reportFocus(input.current);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        reportFocus(null);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, fontFamily: Fonts.PtSans, fontSize: 16, color: colors.text },
});
