import { StyleSheet, View } from 'react-native';

import { FontHelper } from '@/ui/fonts';
import { TextField } from '@/ui/form/TextField';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

interface StepperProps {
  /** What is counted, for the labels. */
  name: string;
  /** Undefined while the field is empty. */
  count: number | undefined;
  onChange: (count: number | undefined) => void;
  testID: string;
}

/** A whole number from 0, stepped by 1 or typed. */
export function Stepper({ name, count, onChange, testID }: StepperProps) {
  // Anything else is refused whole: the digits of a pasted "1.5" or "-3" would be another count.
  function onChangeText(text: string) {
    if (text === '') onChange(undefined);
    else if (/^\d+$/.test(text) && Number.isSafeInteger(Number(text))) onChange(Number(text));
  }

  const button = (glyph: 'minus' | 'plus', label: string, by: number) => (
    <Touchable
      aria-label={`${name}: ${label}`}
      hitSlop={6}
      onPress={() => onChange(Math.max(0, (count ?? 0) + by))}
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
        value={count === undefined ? '' : String(count)}
        onChangeText={onChangeText}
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
