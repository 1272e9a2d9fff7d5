import { StyleSheet } from 'react-native';

import { useOpenSection } from '@/ui/Collapsible';
import { FormScroll } from '@/ui/form/FormScroll';
import { directionPictures } from '@/ui/order/FactRows';
import { Sheet } from '@/ui/overlay/Sheet';

import { CountedPlace, type SheetContent } from './CountedPlace';
import { directions } from './directions';

/** The pick-up or the drop-off places. The counts set here last as long as the sheet is open. */
export function PlacesSheet({ onClose, ...props }: SheetContent & { onClose: () => void }) {
  const { direction, places } = props;
  const { openIndex, toggle } = useOpenSection(places.length === 1 ? 0 : undefined);
  return (
    <Sheet
      tall
      title={directions[direction].sheetTitle}
      picture={directionPictures[direction]}
      onClose={onClose}
    >
      {/* The number pad of iOS can't be closed, so the finish button stays in view above it. */}
      <FormScroll roomBelowField={90} contentContainerStyle={styles.places}>
        {places.map((place, index) => (
          <CountedPlace
            {...props}
            key={index}
            place={place}
            index={index}
            isOpen={index === openIndex}
            onToggle={() => toggle(index)}
          />
        ))}
      </FormScroll>
    </Sheet>
  );
}

const styles = StyleSheet.create({ places: { paddingBottom: 16 } });
