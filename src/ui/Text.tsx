import { isValidElement, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { asText } from '@/api/wire';

import { FontHelper } from './fonts';
import { colors } from './theme';

export interface TextProps extends NativeTextProps {
  bold?: boolean;
}

/** Where the server sends an object in place of a text, React would throw; it draws as nothing. */
function drawable(child: ReactNode): ReactNode {
  if (Array.isArray(child)) return child.map(drawable);
  return isValidElement(child) ? child : asText(child);
}

export function Text({ bold, style, children, ...props }: TextProps) {
  return (
    <NativeText {...props} style={[styles.text, bold && styles.bold, style]}>
      {drawable(children)}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontHelper.getFont(1), fontSize: 14, color: colors.text },
  bold: { fontFamily: FontHelper.getFont(2) },
});
