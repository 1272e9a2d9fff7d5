/*
 * Joins the state from `useOrderDetail` to the layout, the sheets and the toast, and keeps only
 * the choice of the open places sheet itself. Until the order arrives, outlines fill the heading
 * and the facts. After that `decisionFor` turns the order and the active vehicle's model into the
 * decision that the footer offers, and the footer's callbacks lead back into the hook.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { DetailLayout, type DetailProps } from '@/ui/order/DetailLayout';

import { DecisionArea } from './DecisionArea';
import { OrderFacts, OrderHeading } from './OrderFacts';
import { FactsOutline, HeadingOutline } from './OrderOutline';
import { PlacesSheet } from './PlacesSheet';
import { decisionFor } from './priceRules';
import { PriceSheet } from './PriceSheet';
import { Toast } from './Toast';
import { useOrderDetail } from './useOrderDetail';

/** One order of the marketplace: its route, its facts, and what the driver can do about it. */
export function OrderDetailScreen(props: DetailProps) {
  const { order, vehicle, map, terms, ...detail } = useOrderDetail(props);
  // The direction doubles as the open flag: undefined means that no places sheet is shown.
  const [shownPlaces, setShownPlaces] = useState<Direction>();

  // There are two ways to send a price. A fixed price goes straight from the footer as
  // `terms.maxAmount`, while the price sheet sends `priceAmount`, which the driver may have
  // changed. The sheets, the toast and the loader are siblings after the layout, so they are drawn
  // over it.
  return (
    <>
      <DetailLayout
        map={map}
        mapShare={0.43}
        onBack={props._modalCloseHandler}
        heading={order ? <OrderHeading record={order.record} /> : <HeadingOutline />}
        footer={
          <DecisionArea
            decision={order && decisionFor(order.record, vehicle?.modelId)}
            isReady={map.readyToBack}
            canAnswer={!detail.isStale}
            onOpenPriceSheet={() => detail.setShowPriceModal(true)}
            onSendFixedPrice={() => detail.sendPrice(terms.maxAmount)}
            onAccept={detail.confirmShow}
            onDecline={detail.cancelShow}
          />
        }
      >
        {order ? (
          <OrderFacts order={order} isReady={map.readyToBack} onOpenPlaces={setShownPlaces} />
        ) : (
          <FactsOutline />
        )}
      </DetailLayout>

      {order && shownPlaces && (
        <PlacesSheet
          direction={shownPlaces}
          places={order.places[shownPlaces]}
          onClose={() => setShownPlaces(undefined)}
        />
      )}
      {detail.showPriceModal && (
        <PriceSheet
          amount={detail.priceAmount}
          terms={terms}
          onChange={detail.setPriceAmount}
          onSend={() => detail.sendPrice(detail.priceAmount)}
          onClose={() => detail.setShowPriceModal(false)}
        />
      )}
      {detail.showChosenToast && (
        <Toast
          lines={['Захиалагч таныг сонголоо.', 'Та уг захиалгад хариу илгээнэ үү.']}
          style={styles.toast}
        />
      )}
      <LoadingOverlay canShow={detail.isLoading} />
    </>
  );
}

const styles = StyleSheet.create({ toast: { bottom: 150 } });
