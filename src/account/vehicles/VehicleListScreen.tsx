/*
 * Shows the driver's vehicles one at a time: a strip to choose from, then the chosen one's
 * actions, facts and photos. The list and the selection live in useVehicles, and the parts below
 * get only values and callbacks. Adding and editing both lead to the same form, which is handed
 * the hook's loader for refreshing this list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VehicleSummary } from '@/api/records/vehicles';
import { asId } from '@/api/wire';
import type { SettingsScreenProps } from '@/routes';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Icon } from '@/ui/Icon';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { isSet } from '../common/readers';
import { Section } from '../common/Section';
import { PhotoRow, PhotoTile } from '../photos/PhotoTile';
import { vehiclePhotos } from '../photos/vehiclePhotos';
import { useVehicles } from './useVehicles';
import { VehicleActions } from './VehicleActions';
import { VehicleFacts } from './VehicleFacts';
import { VehicleStrip } from './VehicleStrip';

export function VehicleListScreen({ navigation }: SettingsScreenProps<'vehicle'>) {
  const list = useVehicles();
  // Undefined only when there is nothing at this index, as with an empty list. That is what brings
  // up the empty page.
  const vehicle = list.vehicles[list.currentVehicleIndex];

  // Without a vehicle the id is undefined, and the form opens for adding.
  const openForm = (edited?: VehicleSummary) =>
    navigation.navigate('addVehicle', {
      vehicleId: asId(edited?.vehicleId),
      refresh: list.fetchVehicles,
    });

  // An empty list keeps its message in view during a reload instead of the loading state. At first
  // the hook holds one blank record, so the first load does count as loading. useGoBack is a hook
  // and has to stay outside the conditional part of this tree.
  return (
    <Screen isLoading={list.isLoading && vehicle !== undefined}>
      <Header
        title="Машины мэдээлэл"
        onBack={useGoBack()}
        action={{ label: 'Нэмэх', onPress: () => openForm() }}
      />
      {vehicle ? (
        <>
          <VehicleStrip
            vehicles={list.vehicles}
            selectedIndex={list.currentVehicleIndex}
            onSelect={list.showVehicleInfo}
          />
          <ScrollView>
            <VehicleActions
              isActive={isSet(vehicle.isItOnDuty)}
              onActivate={() => list.showChangeVehicleConfirm(vehicle)}
              onEdit={() => openForm(vehicle)}
            />
            <VehicleFacts vehicle={vehicle} />
            <StoredPhotos vehicle={vehicle} />
          </ScrollView>
        </>
      ) : (
        <View style={styles.empty}>
          <Icon name="truck" size={80} color={colors.primary} />
          <Text style={styles.emptyText}>Одоогоор машин бүртгүүлээгүй байна.</Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * Takes the photos from the list's own record, so another selection brings another set without a
 * request.
 */
function StoredPhotos({ vehicle }: { vehicle: VehicleSummary }) {
  const photos = vehiclePhotos(vehicle);
  return (
    <>
      <Section title="Гэрчилгээ" icon={pictures.certificate}>
        <PhotoTile isLarge slot="license" photo={photos.license} plusSize={null} />
      </Section>
      <Section title="Машины зураг" icon={pictures.photo}>
        <PhotoRow slots={['front', 'back']} photos={photos} plusSize={null} />
        <PhotoRow slots={['left', 'right']} photos={photos} plusSize={null} />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  emptyText: { fontSize: 16, color: colors.bodyText, textAlign: 'center' },
});
