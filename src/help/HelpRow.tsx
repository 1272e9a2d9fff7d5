/*
 * Draws one pressable line with an icon, a label and, on request, a chevron. It keeps no state:
 * the whole line is the press target, and what a press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Icon, type Glyph } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

interface HelpRowProps {
  icon: Glyph;
  label: string;
  hasChevron?: boolean;
  onPress: () => void;
}

/** A row of the help menu or of the video list. */
export function HelpRow({ icon, label, hasChevron, onPress }: HelpRowProps) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Icon name={icon} size={30} color="#858585" />
      <Text style={styles.label}>{label}</Text>
      {hasChevron && <Icon name="chevron-right" size={28} color="#979797" />}
    </Touchable>
  );
}

/**
 * The label takes the free width, which pushes the chevron to the right edge. The height is a
 * minimum, so a label that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 62,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  label: { flex: 1, fontSize: 17, color: '#555' },
});
