/*
 * Draws the plate number field as a framed plate with a bolt on both sides, and a hint below while
 * nothing has been typed. The text goes into the form unchanged, without trimming or a change of
 * case. Its format is judged when the form is saved.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/ui/form/TextField';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, windowWidth } from '@/ui/theme';

import type { FormPartProps } from './vehicleForm';

/** An input that looks like a number plate. */
export function PlateField({ form, onChange }: FormPartProps) {
  // One element, placed both before and after the input.
  const bolt = <Icon name="dot-circle-o" size={14} color={colors.text} />;
  return (
    <View style={styles.field}>
      <View style={styles.plate}>
        {bolt}
        <TextField
          testID="plate"
          placeholder="0000УБА"
          autoCorrect={false}
          returnKeyType="done"
          value={form.plate}
          onChangeText={(plate) => onChange({ plate })}
          style={styles.input}
        />
        {bolt}
      </View>
      {form.plate === '' && <Text style={styles.hint}>Машины улсын дугаар бичих хэсэг</Text>}
    </View>
  );
}

/**
 * On a window 400 wide the plate is 240. Borders take 4 and padding 24, and the input fills what
 * the two bolts leave of the remaining 212.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center', gap: 6, marginTop: 8 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 0.6 * windowWidth,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 8,
  },
  input: { flex: 1, minWidth: 0, height: 48, fontSize: 20, textAlign: 'center' },
  hint: { color: '#f9b4b4' },
});
