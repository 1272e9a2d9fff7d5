/*
 * Shows a count as a text field between a minus and a plus button and reports each change through
 * `onChange`. It keeps no state: the entry comes from the caller, typed input goes back as text,
 * and a button sends a number. `readCount` joins the two when a button has to step from typed
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { FontHelper } from '@/ui/fonts';
import { TextField } from '@/ui/form/TextField';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { readCount, type CountEntry } from './placeCounts';

interface StepperProps {
  /** What is counted, for the labels. */
  name: string;
  entry: CountEntry;
  onChange: (entry: CountEntry) => void;
  testID: string;
}

/**
 * A count from 0, stepped by 1 or typed. The field keeps every key: were the point of "1.5" refused,
 * the digits around it would make another count.
 */
export function Stepper({ name, entry, onChange, testID }: StepperProps) {
  // An empty or unreadable entry steps from 0, so plus on "1.5" gives 1. The result is held at 0
  // from below, so minus on 0 sends 0 again; there is no upper limit here.
  const button = (glyph: 'minus' | 'plus', label: string, by: number) => (
    <Touchable
      aria-label={`${name}: ${label}`}
      hitSlop={6}
      onPress={() => onChange(Math.max(0, (readCount(entry) ?? 0) + by))}
      style={styles.button}
    >
      <Icon name={glyph} size={22} color={colors.accent} />
    </Touchable>
  );

  return (
    <View style={styles.stepper}>
      {button('minus', 'хасах', -1)}
      <TextField
        testID={testID}
        aria-label={`${name}: тоо ширхэг`}
        inputMode="numeric"
        selectTextOnFocus
        value={String(entry)}
        onChangeText={onChange}
        style={styles.input}
      />
      {button('plus', 'нэмэх', 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: 300,
    maxWidth: '100%',
    height: 35,
    marginTop: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#c9dcfb',
    borderRadius: 17.5,
  },
  button: { width: 72, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e7f1ff' },
  input: { flex: 1, fontFamily: FontHelper.getFont(2), fontSize: 18, textAlign: 'center' },
});
