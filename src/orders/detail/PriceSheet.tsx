/*
 * Lets the driver set an amount by typing or by steps, and hands each change to the owner, who
 * also does the sending. The sheet holds no amount of its own: the field shows the `amount` prop,
 * formatted anew after each change. The limits come from `terms` through the price rules, and the
 * toast is the only state kept here.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/ui/form/TextField';
import { GuardedButton } from '@/ui/GuardedButton';
import { useInsets } from '@/ui/insets';
import { Sheet } from '@/ui/overlay/Sheet';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import {
  addStep,
  formatValue,
  isAboveLimit,
  readAmount,
  subtractStep,
  type PriceTerms,
} from './priceRules';
import { Toast, useToast } from './Toast';

interface PriceSheetProps {
  amount: number;
  terms: PriceTerms;
  onChange: (amount: number) => void;
  onSend: () => void;
  onClose: () => void;
}

export function PriceSheet({ amount, terms, onChange, onSend, onClose }: PriceSheetProps) {
  const { top } = useInsets();
  const toastPrice = useToast();

  // A number too large to be exact is dropped, and the amount stays as it was. An amount above the
  // limit is still passed on, with a toast as a warning only. The check uses `typed` because
  // `amount` still holds the value from before the change.
  function priceAmountChanged(text: string) {
    const typed = readAmount(text);
    if (typed === undefined) return;
    onChange(typed);
    if (isAboveLimit(typed, terms)) toastPrice.show();
  }

  // Minus needs no terms, since lowering is allowed under any rule and stops at zero. Plus asks
  // `addStep`, which returns the same amount when the rule forbids a rise.
  return (
    <Sheet
      title="Миний үнэ"
      picture={pictures.tugrik}
      onClose={onClose}
      overlay={
        toastPrice.isShown && (
          <Toast
            lines={['Та тухайн үнийн дүнгээс', 'дээш үнийн дүн өгөх боломжгүй.']}
            style={{ top: top + 16 }}
          />
        )
      }
    >
      <View style={styles.body}>
        <View style={styles.amountRow}>
          <Touchable
            testID="amount-minus"
            aria-label="Үнэ хасах"
            onPress={() => onChange(subtractStep(amount))}
            style={styles.step}
          >
            <Picture source={pictures.minus} size={36} />
          </Touchable>
          <TextField
            testID="amount"
            aria-label="Үнийн дүн"
            value={formatValue(amount)}
            onChangeText={priceAmountChanged}
            keyboardType="number-pad"
            returnKeyType="done"
            style={styles.amount}
          />
          <Touchable
            testID="amount-plus"
            aria-label="Үнэ нэмэх"
            onPress={() => onChange(addStep(amount, terms))}
            style={styles.step}
          >
            <Picture source={pictures.plus} size={36} />
          </Touchable>
        </View>
        <GuardedButton label="Илгээх" color={colors.accent} onPress={onSend} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, padding: 20 },
  amountRow: { flexDirection: 'row', borderWidth: 1, borderColor: '#dfe3ea', borderRadius: 16 },
  step: { padding: 14 },
  amount: { flex: 1, fontSize: 26, textAlign: 'center' },
});
