/*
 * Lays out the form for adding or editing a vehicle: model and plate, years, equipment,
 * certificate and photos, with the submit button last. The state, the loading and the saving live
 * in useVehicleForm, and this screen passes its values and callbacks down to the sections. The
 * parts report their edits as partial forms through change, except for the maker and model, which
 * go through the catalogues. Nothing is checked here; the submit button calls addVehicle, which
 * does that before it sends.
 */
import { StyleSheet, View } from 'react-native';

import type { SettingsScreenProps } from '@/routes';
import { CheckBox } from '@/ui/form/CheckBox';
import { FormScroll } from '@/ui/form/FormScroll';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';

import { Section } from '../common/Section';
import { SubmitButton } from '../common/SubmitButton';
import type { Photo } from '../photos/photo';
import { PhotoRow, PhotoTile, type PhotoSlot } from '../photos/PhotoTile';
import { ModelFields } from './ModelFields';
import { PlateField } from './PlateField';
import { useVehicleForm } from './useVehicleForm';
import { isTicked, toggleTonog } from './vehicleForm';
import { YearFields } from './YearFields';

export function VehicleFormScreen({ route }: SettingsScreenProps<'addVehicle'>) {
  // isEditing turns true once the stored record has arrived, not as soon as the route names a
  // vehicle. Until then the title and the button carry the wording for a new vehicle.
  const { isLoading, isEditing, form, change, catalogues, addVehicle } = useVehicleForm(
    route.params,
  );
  // Slot names double as the names of the form's photo fields, so the slot serves as the key of
  // the change. For the same reason the photo rows can take the whole form as their photos.
  // Renaming a slot means renaming the field too.
  const setPhoto = (slot: PhotoSlot, photo: Photo) => change({ [slot]: photo });

  return (
    <Screen isLoading={isLoading}>
      <Header title={isEditing ? 'Машины мэдээлэл засах' : 'Машин нэмэх'} onBack={useGoBack()} />
      <FormScroll>
        <Section isFirst title="Автомашин" icon={pictures.vehicle}>
          <View style={styles.fields}>
            <ModelFields form={form} onChange={change} catalogues={catalogues} />
            <PlateField form={form} onChange={change} />
          </View>
        </Section>

        <Section title="Огноо" icon={pictures.calendar}>
          <View style={styles.fields}>
            <YearFields form={form} onChange={change} />
          </View>
        </Section>

        <Section title="Тоноглол" icon={pictures.gear}>
          <View style={styles.ticks}>
            {form.tonogs.map(({ value, label }, index) => (
              <CheckBox
                key={index}
                label={label}
                checked={isTicked(form, value)}
                onToggle={() => change({ tickedTonogs: toggleTonog(form, value) })}
              />
            ))}
          </View>
        </Section>

        <Section title="Гэрчилгээ" icon={pictures.certificate}>
          <PhotoTile isLarge slot="license" photo={form.license} onChoose={setPhoto} />
        </Section>

        <Section title="Машины зураг" icon={pictures.photo}>
          <PhotoRow slots={['front', 'back']} photos={form} onChoose={setPhoto} plusSize={30} />
          <PhotoRow slots={['right', 'left']} photos={form} onChoose={setPhoto} plusSize={30} />
        </Section>

        <SubmitButton label={isEditing ? 'ХАДГАЛАХ' : 'МАШИН НЭМЭХ'} onPress={addVehicle} />
      </FormScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14, marginTop: 14 },
  ticks: { marginTop: 8 },
});
