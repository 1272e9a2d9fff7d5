/*
 * Shows a line of text that can be pressed, bold in the brand colour, or in normal weight and the
 * body colour when `muted`. The pressable area is at least 44 high, though the font is 15.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

interface TextLinkProps {
  label: string;
  onPress: () => void;
  muted?: boolean;
}

export function TextLink({ label, onPress, muted }: TextLinkProps) {
  return (
    <Touchable onPress={onPress} style={styles.link}>
      <Text bold={!muted} style={[styles.label, muted && styles.muted]}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
  label: { fontSize: 15, color: colors.brand, textAlign: 'center' },
  muted: { color: colors.bodyText },
});
