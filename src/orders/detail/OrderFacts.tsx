/*
 * Renders a loaded order as the heading and the rows of facts under it. Both parts are given their
 * data and hold no state; a press on a places row is passed up, and the owner opens the sheet. The
 * rows take their values from the record, except for the places and the vehicle's name, which come
 * ready from `ShownOrder`.
 */
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import { OrderStatus, type OrderRecord } from '@/api/records/orders';
import { asNumber, sameId } from '@/api/wire';
import { AppUtils } from '@/ui/order/AppUtils';
import { ArrivalRow, FactRow, PlacesRow, UrgencyRow } from '@/ui/order/FactRows';
import { TypeTile } from '@/ui/order/TypeTile';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';

import { formatPrices } from '../formatPrices';
import { ruleLine } from './priceRules';
import { formatOrderTitle, type ShownOrder } from './readOrder';

/**
 * The title is left out when the record yields none, and the type label then stands alone.
 */
export function OrderHeading({ record }: { record: OrderRecord }) {
  const title = formatOrderTitle(record);
  return (
    <>
      <TypeTile
        type={record.type}
        color={AppUtils.getColor(record.status)}
        size={50}
        pictureSize={30}
      />
      <View style={styles.titles}>
        {title !== undefined && (
          <Text bold role="heading" style={styles.title}>
            {title}
          </Text>
        )}
        <Text style={styles.type}>{AppUtils.getOrderTypeLabel(record.type)}</Text>
      </View>
    </>
  );
}

interface OrderFactsProps {
  order: ShownOrder;
  isReady: boolean;
  onOpenPlaces: (direction: Direction) => void;
}

export function OrderFacts({ order, isReady, onOpenPlaces }: OrderFactsProps) {
  const { record, places, vehicleName } = order;
  const urgent = record.urgent === true;
  const rule = ruleLine(record);
  // Both places rows share this, so they unlock together once `isReady` is true.
  const opening = { disabled: !isReady, onPress: onOpenPlaces };

  // A price of 0 is passed to `formatPrices` as undefined, so it counts as no price. The arrival
  // times come from the first pick-up and the first drop-off, and `?.` covers an order with an
  // empty list of places.
  return (
    <>
      <UrgencyRow urgent={urgent} />
      <FactRow
        picture={
          sameId(record.status, OrderStatus.proposal) ? pictures.price : pictures.priceAccepted
        }
        text={formatPrices(record.computedPrice, asNumber(record.price) || undefined)}
      />
      <ArrivalRow
        start={places.up[0]?.timeToArrive}
        end={places.down[0]?.timeToArrive}
        urgent={urgent}
      />
      <FactRow picture={pictures.vehicle} text={vehicleName.toUpperCase()} />
      <PlacesRow direction="up" label="Ачих газар" count={places.up.length} {...opening} />
      <PlacesRow direction="down" label="Буулгах газар" count={places.down.length} {...opening} />
      <Text bold style={[styles.rule, { color: rule.color }]}>
        {rule.text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  type: { color: 'grey' },
  rule: { paddingVertical: 12, textAlign: 'center' },
});
