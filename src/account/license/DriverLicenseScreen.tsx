/*
 * Shows the driver's licence: the year, the category and a photo of each side. One layout serves
 * both modes: outside edit mode the year button is disabled, the category is read-only and the
 * tiles get no onChoose. Entries go through change into the hook's draft, and the save button
 * hands over to the hook, which checks and sends them. The only state kept here is whether the
 * year dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScroll } from '@/ui/form/FormScroll';
import { YearDialog } from '@/ui/form/YearDialog';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';
import { windowHeight } from '@/ui/theme';

import { BoxField } from '../common/BoxField';
import { gutter } from '../common/look';
import { Section } from '../common/Section';
import { SubmitButton } from '../common/SubmitButton';
import { YearButton } from '../common/YearButton';
import { PhotoCaption, PhotoTile } from '../photos/PhotoTile';
import { useDriverLicense } from './useDriverLicense';

const firstYear = 1975;
/**
 * Each name is both a photo slot and a field of the form, so one value picks the caption, the
 * photo shown and the field that a new photo changes.
 */
const sides = ['front', 'back'] as const;

export function DriverLicenseScreen() {
  const { isLoading, isEditing, form, edit, change, updateDriverLicense } = useDriverLicense();
  // Only the year button sets this to true, and that button is disabled outside edit mode, so the
  // dialog cannot be opened without a draft to change.
  const [showDatePicker, setShowDatePicker] = useState(false);

  return (
    <Screen isLoading={isLoading}>
      <Header
        title="Жолооны үнэмлэх"
        onBack={useGoBack()}
        action={isEditing ? undefined : { label: 'Засах', onPress: edit }}
      />
      <FormScroll>
        <View style={styles.facts}>
          <YearButton
            label="Жолооч болсон огноо"
            year={form.year}
            disabled={!isEditing}
            onPress={() => setShowDatePicker(true)}
            style={styles.year}
          />
          <BoxField
            label="Жолоо барих эрхийн ангилал"
            readOnly={!isEditing}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={3}
            value={form.category}
            onChangeText={(category) => change({ category })}
          />
        </View>
        <Section title="Үнэмлэхний зураг" icon="card-account-details">
          {sides.map((side) => (
            <View key={side}>
              <View style={styles.caption}>
                <PhotoCaption slot={side} />
              </View>
              <PhotoTile
                isLarge
                slot={side}
                photo={form[side]}
                onChoose={isEditing ? (_, photo) => change({ [side]: photo }) : undefined}
              />
            </View>
          ))}
        </Section>
        {isEditing && <SubmitButton label="ХАДГАЛАХ" onPress={updateDriverLicense} />}
      </FormScroll>

      {showDatePicker && (
        <YearDialog
          startYear={firstYear}
          onChoose={(year) => change({ year })}
          onClose={() => setShowDatePicker(false)}
        />
      )}
    </Screen>
  );
}

/**
 * In a window 800 high the caption's bottom margin is 8 - 24 = -16, which draws the tile up by 16.
 */
const styles = StyleSheet.create({
  facts: { gap: 16, paddingHorizontal: gutter, paddingVertical: 20 },
  year: { width: 200 },
  // Sits in the room that a tile keeps above itself, so that it reads as that tile's caption.
  caption: { marginTop: 14, marginBottom: 8 - 0.03 * windowHeight },
});
