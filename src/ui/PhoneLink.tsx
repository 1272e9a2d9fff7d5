import { StyleSheet } from 'react-native';

import { callNumber, diallableNumber } from '@/platform/dialler';

import { Text, type TextProps } from './Text';
import { colors } from './theme';
import { Touchable } from './Touchable';

interface PhoneLinkProps extends Pick<TextProps, 'style'> {
  phoneNumber: string;
  /** What is shown, where it differs from the number. */
  label?: string;
}

/** An underlined phone number that calls on a tap. Without digits it is plain text. */
export function PhoneLink({ phoneNumber, label = phoneNumber, style }: PhoneLinkProps) {
  if (!diallableNumber(phoneNumber)) return <Text style={style}>{phoneNumber}</Text>;
  return (
    <Touchable role="link" hitSlop={10} onPress={() => callNumber(phoneNumber)}>
      <Text style={[styles.link, style]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
