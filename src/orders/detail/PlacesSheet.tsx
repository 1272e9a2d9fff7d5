/*
 * Shows the places of one direction in a sheet, as sections that unfold to their cargo.
 * `useOpenSection` holds a single open index, so opening one place folds the previous one. The
 * places come in already read, and only their texts are converted here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import { asText } from '@/api/wire';
import { useOpenSection } from '@/ui/Collapsible';
import { directionPictures } from '@/ui/order/FactRows';
import { PlaceSection } from '@/ui/order/PlaceSection';
import { Sheet } from '@/ui/overlay/Sheet';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import type { CargoLine, Place } from './readOrder';

/**
 * The `Record` type makes the compiler ask for a title for each direction.
 */
const titles: Record<Direction, string> = { up: 'Ачих ачаа', down: 'Буулгах ачаа' };

interface PlacesSheetProps {
  direction: Direction;
  places: Place[];
  onClose: () => void;
}

/** The pick-up or the drop-off places, each with its cargo. An only place starts open. */
export function PlacesSheet({ direction, places, onClose }: PlacesSheetProps) {
  // With one place the index starts at 0, its own; with none or several it starts undefined and
  // all sections are closed.
  const { openIndex, toggle } = useOpenSection(places.length === 1 ? 0 : undefined);

  return (
    <Sheet tall title={titles[direction]} picture={directionPictures[direction]} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.places}>
        {places.map((place, index) => {
          // The detailed address leads and the official one is extra. If only the official one
          // exists it moves up to the main line, and the `&&` below keeps it from appearing a
          // second time as the extra address.
          const detail = asText(place.addressDetail);
          const official = asText(place.officialAddressDesc);
          return (
            <PlaceSection
              key={index}
              index={index}
              address={detail || official}
              extraAddress={detail && official}
              timeLabel="Эхлэх огноо:"
              time={place.timeToArrive}
              personName={asText(place.personName)}
              isOpen={index === openIndex}
              onToggle={() => toggle(index)}
            >
              {place.cargo.map((line, lineIndex) => (
                <CargoRow key={lineIndex} {...line} />
              ))}
            </PlaceSection>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Only an undefined quantity is left out; a quantity of 0 still shows as 0ш. The comment row is
 * drawn even when there is no comment.
 */
function CargoRow({ name, quantity, comment }: CargoLine) {
  return (
    <View style={styles.cargo}>
      <View style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        {quantity !== undefined && <Text bold style={styles.quantity}>{`${quantity}ш`}</Text>}
      </View>
      <View style={[styles.line, styles.commentLine]}>
        <Text style={styles.commentLabel}>Тайлбар:</Text>
        <Text style={styles.comment}>{comment}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  places: { paddingBottom: 16 },
  cargo: { gap: 8, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  line: { flexDirection: 'row', gap: 6 },
  name: { flex: 1, fontSize: 16 },
  quantity: { minWidth: '20%', fontSize: 16, color: '#597eca', textAlign: 'right' },
  commentLine: { padding: 8, borderRadius: 8, backgroundColor: '#f3f4f5' },
  commentLabel: { color: 'grey' },
  comment: { flex: 1 },
});
