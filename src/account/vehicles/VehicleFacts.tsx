/*
 * Lists what is known about one vehicle, a picture beside each line. The texts come ready from
 * vehicleTexts, where an empty text stands for a missing value, and that decides which lines
 * appear. The description and the years are shown in any case, while crane, bed and equipment drop
 * out when they have nothing to say.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VehicleSummary } from '@/api/records/vehicles';
import { asList, asText } from '@/api/wire';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { gutter } from '../common/look';
import { describeBed, describeCrane, describeVehicle } from './vehicleTexts';

export function VehicleFacts({ vehicle }: { vehicle: VehicleSummary }) {
  // Empty also when the value rounds to zero: 0.04 becomes 0 in tenths, and the crane line goes.
  const crane = describeCrane(vehicle);
  const bed = describeBed(vehicle);
  // Nameless equipment is dropped before the count below, so that the heading can't stand over
  // nothing but empty chips.
  const equipment = (asList(vehicle.tonogs) ?? []).map(({ name }) => asText(name)).filter(Boolean);

  // The conditions are comparisons, so a line left out yields false. A bare 0 from
  // `equipment.length &&` would be text outside a Text, which React Native rejects.
  return (
    <View style={styles.facts}>
      <Line picture={pictures.vehicle}>
        <Text bold style={styles.value}>
          {describeVehicle(vehicle)}
        </Text>
      </Line>
      {crane !== '' && (
        <Line picture={pictures.vehicle}>
          <Fact label="Краны даац" value={crane} />
        </Line>
      )}
      {bed !== '' && (
        <Line picture={pictures.vehicle}>
          <Fact label="Машины тэвшний хэмжээ" value={bed} />
        </Line>
      )}
      <Line picture={pictures.calendar}>
        <Fact label="Үйлдвэрлэсэн он:" value={asText(vehicle.manufacturedDate)} />
        <Fact label="Импортлогдсон он" value={asText(vehicle.importedDate)} />
      </Line>
      {equipment.length > 0 && (
        <Line picture={pictures.gear}>
          <Text style={styles.label}>Тоноглол:</Text>
          <View style={styles.chips}>
            {equipment.map((name, index) => (
              <View key={index} style={styles.chip}>
                <Text style={styles.chipText}>{name}</Text>
              </View>
            ))}
          </View>
        </Line>
      )}
    </View>
  );
}

/**
 * The content takes the width that the picture leaves, so long text wraps beside the picture and
 * not under it.
 */
function Line({ picture, children }: { picture: number; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Picture source={picture} size={22} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Label and value sit side by side, and the value moves below when the two don't fit.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text bold style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { gap: 14, paddingHorizontal: gutter, paddingVertical: 20 },
  line: { flexDirection: 'row', gap: 12 },
  content: { flex: 1, gap: 6 },
  fact: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  label: { fontSize: 16, lineHeight: 22, color: colors.bodyText },
  value: { fontSize: 16, lineHeight: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.primary,
  },
  chipText: { color: colors.white },
});
