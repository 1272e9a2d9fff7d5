/*
 * Draws three yes-or-no flags as checkbox rows that respond to taps only in edit mode. The hook
 * supplies the flags to show and the actions, so this screen holds no state of its own. The header
 * action starts editing and disappears while it lasts, when the save button stands at the end of
 * the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { accountColors, gutter } from '../common/look';
import { isSet } from '../common/readers';
import { SubmitButton } from '../common/SubmitButton';
import { useInsurance } from './useInsurance';

/**
 * `as const` keeps each flag a literal type, so that it can index the flags and be passed to
 * toggleInsurance without a cast.
 */
const rows = [
  { flag: 'isDriverInsured', text: 'Жолоочийн хариуцлагын даатгалтай эсэх' },
  { flag: 'isVehicleInsured', text: 'Ачаа тээврийн даатгалтай эсэх' },
  { flag: 'isVat', text: 'НӨАТ төлөгч эсэх' },
] as const;

/**
 * The icon and aria-checked both go through isSet, so sight and screen reader agree, and a flag
 * that the record lacks shows as unchecked.
 */
export function InsuranceScreen() {
  const { isLoading, isEditing, flags, edit, toggleInsurance, updateInsurance } = useInsurance();

  return (
    <Screen isLoading={isLoading}>
      <Header
        title={isEditing ? 'Мэдээлэл засах' : 'Даатгалын мэдээлэл'}
        onBack={useGoBack()}
        action={isEditing ? undefined : { label: 'Засах', onPress: edit }}
      />
      <ScrollView>
        {rows.map(({ flag, text }) => (
          <Touchable
            key={flag}
            role="checkbox"
            aria-checked={isSet(flags[flag])}
            disabled={!isEditing}
            onPress={() => toggleInsurance(flag)}
            style={styles.row}
          >
            <Text style={styles.text}>{text}</Text>
            {isSet(flags[flag]) ? (
              <Icon name="check-circle-outline" size={28} color={accountColors.active} />
            ) : (
              <Icon name="circle-outline" size={28} color="#ef6e6e" />
            )}
          </Touchable>
        ))}
        {isEditing && <SubmitButton label="ХАДГАЛАХ" onPress={updateInsurance} />}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: gutter,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, fontSize: 16 },
});
