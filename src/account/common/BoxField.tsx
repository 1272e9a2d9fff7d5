/*
 * Draws a text input in a rounded frame with its label above it. Labelled supplies the label and
 * the spacing for whatever it is given, so other controls can stand under a label in the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/ui/form/TextField';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { accountColors } from './look';

export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A plain input in a frame, under its label. */
export function BoxField({ label, ...props }: TextFieldProps & { label: string }) {
  // The label and the return key type come before the spread, so a caller can override them. The
  // style comes after it, so a style passed by the caller has no effect. A read-only field takes
  // the ground colour for both border and fill, which hides its frame.
  return (
    <Labelled label={label}>
      <TextField
        aria-label={label}
        returnKeyType="done"
        {...props}
        style={[styles.input, props.readOnly && styles.readOnly]}
      />
    </Labelled>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 6 },
  label: { color: colors.bodyText },
  input: {
    height: 46,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#dfe3ea',
    borderRadius: 12,
  },
  readOnly: { borderColor: accountColors.ground, backgroundColor: accountColors.ground },
});
