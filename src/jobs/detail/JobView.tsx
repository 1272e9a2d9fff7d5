/*
 * Lays out one job as a map, a heading, a few summary rows and a footer with the action buttons.
 * It keeps no state and turns the server's loose fields into texts and flags while rendering. The
 * action buttons and the place rows both lead to onOpenPlaces, which receives only the direction.
 */
import { StyleSheet } from 'react-native';

import type { Direction, JobDetail } from '@/api/records/jobs';
import { OrderStatus } from '@/api/records/orders';
import { asText } from '@/api/wire';
import { AppUtils } from '@/ui/order/AppUtils';
import { DetailLayout } from '@/ui/order/DetailLayout';
import { ArrivalRow, FactRow, PlacesRow, UrgencyRow } from '@/ui/order/FactRows';
import { joinParts } from '@/ui/order/formatRouteTitle';
import { TypeTile } from '@/ui/order/TypeTile';
import type { RouteMap } from '@/ui/order/useRouteMap';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';

import { ActionButtons } from './ActionButtons';
import { routeOf } from './jobMarkers';

interface JobViewProps {
  job: JobDetail;
  map: RouteMap;
  /**
   * When false, the footer is left out, but the rows of places can still be pressed.
   */
  hasActions: boolean;
  onBack: () => void;
  onOpenPlaces: (direction: Direction) => void;
}

/** The map over the job's summary. */
export function JobView({ job, map, hasActions, onBack, onOpenPlaces }: JobViewProps) {
  const { pickups, dropoffs } = routeOf(job);
  // Only a real true counts. A missing field, null or the text "true" leaves the job not urgent,
  // and the two flags for the action buttons are read the same way.
  const urgent = job.urgent === true;
  // Spread into the action buttons and both rows of places, so that they stay locked together
  // until the map reports readyToBack, and then open places through the same callback.
  const opensPlaces = { disabled: !map.readyToBack, onPress: onOpenPlaces };

  // The type tile takes the colour of the proposal status whatever the job's own status is, so its
  // colour says nothing about progress.
  return (
    <DetailLayout
      map={map}
      mapShare={0.4}
      onBack={onBack}
      heading={
        <>
          <TypeTile type={job.orderTypeCode} color={AppUtils.getColor(OrderStatus.proposal)} />
          <Text bold role="heading" style={styles.title}>
            {joinParts(asText(job.orderId), AppUtils.getOrderTypeLabel(job.orderTypeCode))}
          </Text>
        </>
      }
      footer={
        hasActions && (
          <ActionButtons
            canLoad={job.pickupActive === true}
            canUnload={job.dropoffActive === true}
            {...opensPlaces}
          />
        )
      }
    >
      <UrgencyRow urgent={urgent} />
      <FactRow picture={pictures.price} text={AppUtils.formatValue(job.price)} />
      <ArrivalRow start={job.timeToArrive} end={job.timeToArrive1} urgent={urgent} />
      <FactRow picture={pictures.vehicle} text={asText(job.vehicleName).toUpperCase()} />
      <PlacesRow direction="up" label="АЧИХ ГАЗАР" count={pickups.length} {...opensPlaces} />
      <PlacesRow direction="down" label="БУУЛГАХ ГАЗАР" count={dropoffs.length} {...opensPlaces} />
    </DetailLayout>
  );
}

/**
 * The title takes the width left beside the tile, so a long one wraps instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({ title: { flex: 1, fontSize: 18 } });
