/*
 * Draws the two halves of the row above a vehicle's facts: its duty state on the left and the edit
 * button on the right. It keeps no state, and presses go straight to the callbacks. An active
 * vehicle gets a plain filled label in place of the button, so it can be neither activated again
 * nor switched off from here.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { accountColors, gutter } from '../common/look';

interface VehicleActionsProps {
  isActive: boolean;
  onActivate: () => void;
  onEdit: () => void;
}

export function VehicleActions({ isActive, onActivate, onEdit }: VehicleActionsProps) {
  return (
    <View style={styles.row}>
      {isActive ? (
        <View style={[styles.box, styles.active]}>
          <Text bold style={[styles.text, { color: colors.white }]}>
            Идэвхэжсэн
          </Text>
        </View>
      ) : (
        <Action
          text="Идэвхжүүлэх"
          picture={pictures.refresh}
          color={accountColors.active}
          onPress={onActivate}
        />
      )}
      <Action
        text="Мэдээлэл засах"
        picture={pictures.edit}
        color={colors.primary}
        onPress={onEdit}
      />
    </View>
  );
}

interface ActionProps {
  text: string;
  /**
   * React Native refers to a bundled image by a number.
   */
  picture: number;
  color: string;
  onPress: () => void;
}

/**
 * One colour serves both border and text, so a caller sets the look of a button with a single
 * value.
 */
function Action({ text, picture, color, onPress }: ActionProps) {
  return (
    <Touchable onPress={onPress} style={[styles.box, { borderColor: color }]}>
      <Picture source={picture} size={18} />
      <Text bold style={[styles.text, { color }]}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * The label and the buttons share box, whose flex of 1 keeps the halves equally wide in either
 * state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: gutter, paddingTop: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 12,
  },
  active: { borderColor: accountColors.active, backgroundColor: accountColors.active },
  text: { flexShrink: 1, fontSize: 15 },
});
