/*
 * Renders an order as a card for either list. SummaryCard fills in what both share, the urgency,
 * the date and the press, and takes the price line as its children. The pending row also shows the
 * status and sits in a SlidingRow that uncovers its cancel button. Both rows are memoised, which
 * pays off as long as the screens pass the same order objects and callbacks from one render to the
 * next.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatus, type OrderSummary } from '@/api/records/orders';
import { asText, sameId } from '@/api/wire';
import { AppUtils } from '@/ui/order/AppUtils';
import { OrderCard } from '@/ui/order/OrderCard';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { formatPrices } from '../formatPrices';
import { SlidingRow } from './SlidingRow';

interface RowProps {
  order: OrderSummary;
  onOpen: (order: OrderSummary) => void;
}

export const NewOrderRow = memo(function NewOrderRow(props: RowProps) {
  return (
    <SummaryCard {...props}>
      <Text bold style={styles.computedPrice}>
        {formatPrices(props.order.computedPrice)}
      </Text>
    </SummaryCard>
  );
});

export const PendingOrderRow = memo(function PendingOrderRow({
  onCancel,
  ...props
}: RowProps & { onCancel: (order: OrderSummary) => void }) {
  // In a list order, status is the text to display and statusId the value to compare. The detail's
  // record differs: there status itself is compared.
  const { status, statusId, computedPrice, price } = props.order;
  // At the proposal status both prices show, as in "150,000 - 140,000 ₮", or just "150,000 ₮"
  // while the driver's price is missing. At another status the agreed price stands alone beside
  // the accepted mark.
  const isAgreed = !sameId(statusId, OrderStatus.proposal);
  return (
    <SlidingRow label="Цуцлах" onPress={() => onCancel(props.order)}>
      <SummaryCard {...props} statusText={asText(status)}>
        <View style={styles.priceLine}>
          {isAgreed && <Picture source={pictures.priceAccepted} size={12} />}
          <Text style={styles.price}>
            {isAgreed ? formatPrices(price) : formatPrices(computedPrice, price)}
          </Text>
        </View>
      </SummaryCard>
    </SlidingRow>
  );
});

interface SummaryCardProps extends RowProps {
  statusText?: string;
  /** The price line. */
  children: ReactNode;
}

function SummaryCard({ order, onOpen, statusText, children }: SummaryCardProps) {
  // Nothing but a real true counts as urgent; a missing flag, 1 or "true" shows the ordinary
  // label.
  const urgent = order.urgent === true;
  return (
    <OrderCard
      order={order}
      statusText={statusText}
      topRight={
        <Text bold style={[styles.urgency, urgent && styles.urgent]}>
          {urgent ? 'Яаралтай' : 'Энгийн'}
        </Text>
      }
      bottomLeft={children}
      bottomRight={<Text style={styles.date}>{AppUtils.formatDatetime(order.date)}</Text>}
      onPress={() => onOpen(order)}
    />
  );
}

const styles = StyleSheet.create({
  computedPrice: { color: colors.accent },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { color: colors.bodyText },
  urgency: { flexShrink: 0, fontSize: 16, color: '#00c851' },
  urgent: { color: colors.urgent },
  date: { color: colors.mutedText },
});
