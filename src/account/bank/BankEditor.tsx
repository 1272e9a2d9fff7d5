/*
 * Draws the form for a bank account: a bank picked from a sheet and two text fields, with buttons
 * to cancel and to save. The values live with the parent: each edit goes up through onChange and
 * comes back in the form prop. The one state kept here is whether the sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { ChoiceSheet, type Choice } from '@/ui/form/ChoiceSheet';
import { FormScroll } from '@/ui/form/FormScroll';
import { GuardedButton } from '@/ui/GuardedButton';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { gutter } from '../common/look';
import { WideField } from '../common/WideField';
import { getBankName, type BankForm } from './bankForm';

/**
 * A change carries just the edited field, such as { holder }, so the parent has to merge it into
 * the form. Saving passes nothing, as the parent already has the current values.
 */
interface BankEditorProps {
  banks: Choice[];
  form: BankForm;
  onChange: (change: Partial<BankForm>) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * While no name is found for the form's bank, the row shows a prompt to choose one. A new bankId
 * also changes the save button's key, so React mounts a fresh button.
 */
export function BankEditor({ banks, form, onChange, onCancel, onSave }: BankEditorProps) {
  // The sheet is mounted only while this is true, so it starts anew at each opening.
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  return (
    <FormScroll>
      <View style={styles.bank}>
        <Text style={styles.label}>Банк</Text>
        <Touchable
          aria-expanded={isSheetOpen}
          onPress={() => setIsSheetOpen(true)}
          style={styles.choice}
        >
          <Text style={styles.bankName}>{getBankName(banks, form) ?? 'Банк сонгоно уу'}</Text>
          <Icon name="chevron-down" size={24} color={colors.mutedText} />
        </Touchable>
      </View>
      <WideField
        label="Данс эзэмшигч оруулна уу"
        value={form.holder}
        onChangeText={(holder) => onChange({ holder })}
      />
      <WideField
        label="Дансны дугаар оруулна уу"
        keyboardType="numeric"
        value={form.number}
        onChangeText={(number) => onChange({ number })}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button label="ЦУЦЛАХ" color={colors.mutedText} onPress={onCancel} />
        </View>
        {/* Guarded anew at each bank: its sheet closes over this button. */}
        <GuardedButton key={form.bankId} label="ХАДГАЛАХ" onPress={onSave} style={styles.button} />
      </View>

      {isSheetOpen && (
        <ChoiceSheet
          title="Банк сонгох"
          choices={banks}
          value={form.bankId}
          onChange={(bankId) => onChange({ bankId })}
          onClose={() => setIsSheetOpen(false)}
        />
      )}
    </FormScroll>
  );
}

/**
 * Both buttons take flex: 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  // Drawn like the two fields under it.
  bank: {
    marginTop: 20,
    marginBottom: 15,
    paddingHorizontal: 22,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
  },
  label: { color: colors.fieldLine },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 42, paddingBottom: 10 },
  bankName: { flex: 1, fontSize: 18 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: gutter, marginVertical: 16 },
  button: { flex: 1 },
});
