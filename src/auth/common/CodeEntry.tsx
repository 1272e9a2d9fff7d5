import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInputInstance } from 'react-native';

import { useIsFocusHeldByAlert } from '@/platform/alert';
import { TextField } from '@/ui/form/TextField';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

/** One text for each box. The code is these, joined. */
export type Digits = readonly string[];

export const noDigits: Digits = ['', '', '', '', '', ''];

interface CodeEntryProps {
  mobileNumber: string;
  digits: Digits;
  onChange: (update: (digits: Digits) => Digits) => void;
}

/** Asks for the code that was sent to the number, in six boxes. */
export function CodeEntry({ mobileNumber, digits, onChange }: CodeEntryProps) {
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const [focusedBox, setFocusedBox] = useState<number>();
  const isFocusHeld = useIsFocusHeldByAlert();
  const isFirstFocusDue = useRef(true);

  // `autoFocus` alone loses to a sheet that takes the keyboard with it as this screen opens, and in
  // a browser to an alert over the screen.
  useEffect(() => {
    if (isFocusHeld || !isFirstFocusDue.current) return;
    const timer = setTimeout(() => {
      isFirstFocusDue.current = false;
      boxes.current[0]?.focus();
    });
    return () => clearTimeout(timer);
  }, [isFocusHeld]);

  /** Any change moves on, a deletion too. */
  function focusNext(box: number, text: string) {
    const typed = text.length > 1 ? text.replace(digits[box] ?? '', '').charAt(0) : text;
    onChange((current) => current.map((digit, index) => (index === box ? typed : digit)));
    const next = boxes.current[box + 1];
    if (next) next.focus();
    else Keyboard.dismiss();
  }

  return (
    <>
      <Text style={styles.prompt}>
        Таны{' '}
        <Text bold style={styles.number}>
          {mobileNumber}
        </Text>{' '}
        дугаарт ирсэн баталгаажуулах кодыг оруулна уу
      </Text>
      <View style={styles.row}>
        {digits.map((digit, box) => (
          <TextField
            key={box}
            ref={(input) => {
              boxes.current[box] = input;
            }}
            testID={`code-${box + 1}`}
            aria-label={`Кодын ${box + 1}-р орон`}
            keyboardType="numeric"
            autoFocus={box === 0}
            // A key goes in beside the box's digit, which `focusNext` then drops. Typed over it
            // instead, the same digit would raise no change on Android or in a browser.
            maxLength={2}
            value={digit}
            onChangeText={(text) => focusNext(box, text)}
            // Only for a digit that was selected by hand, or by the Tab key.
            onKeyPress={(event) => {
              if (digit === '' || event.nativeEvent.key !== digit) return;
              event.preventDefault();
              focusNext(box, digit);
            }}
            onFocus={() => setFocusedBox(box)}
            onBlur={() => setFocusedBox((focused) => (focused === box ? undefined : focused))}
            style={[styles.box, focusedBox === box && styles.focusedBox]}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 16, lineHeight: 22, color: colors.bodyText, textAlign: 'center' },
  number: { fontSize: 16 },
  row: { flexDirection: 'row', gap: 6, marginTop: 20, marginBottom: 12 },
  box: {
    flex: 1,
    height: 48,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: '#e0e5f1',
    backgroundColor: colors.white,
    fontSize: 22,
    textAlign: 'center',
  },
  focusedBox: { borderColor: colors.highlight },
});
