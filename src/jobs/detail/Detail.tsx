/*
 * Joins the loaded job, its map and the place-by-place flow into one screen. The name of the
 * flow's current step decides what lies over the job view: the sheet of places, the signature
 * screen or the loading cover. Opening places leads to the sheet, finishing the sheet leads to the
 * signature, and the signature goes back to the flow together with the report it belongs to. The
 * flow's finish callback then closes the detail with true.
 */
import { StyleSheet, View } from 'react-native';

import { OrderStatus } from '@/api/records/orders';
import { sameId } from '@/api/wire';
import { coveredProps } from '@/platform/covered';
import { useWhileMounted } from '@/ui/hooks/useWhileMounted';
import { LoadingCover } from '@/ui/LoadingOverlay';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { colors } from '@/ui/theme';

import { directions } from '../places/directions';
import { PlacesSheet } from '../places/PlacesSheet';
import { usePlaceFlow } from '../places/usePlaceFlow';
import { SignatureScreen } from '../signature/SignatureScreen';
import type { DetailSource } from './detailSource';
import { JobView } from './JobView';
import { useJobDetail } from './useJobDetail';

/** A job with its route, from which the driver loads and unloads place by place. */
export function Detail({
  source,
  orderId,
  _modalCloseHandler,
}: DetailProps & { source: DetailSource }) {
  const { job, map, reload } = useJobDetail(source, orderId, _modalCloseHandler);
  // An upload can outlast its detail, and the host may be showing another job by then.
  const onPlaceFinished = useWhileMounted(() => _modalCloseHandler(true));
  const { step, ...flow } = usePlaceFlow(orderId, onPlaceFinished);
  // Covers both the first load, when there is no job to draw yet, and the flow's waiting step,
  // when the job stays mounted beneath the cover.
  const isLoading = !job || step.name === 'waiting';
  // A cancelled job can still be looked at: the action buttons go away and the sheet becomes
  // read-only, but the place rows still open it.
  const isCancelled = sameId(job?.status, OrderStatus.cancelled);

  // Used when the sheet is closed without going on to the signature. The job is loaded again
  // because work in the sheet may have changed what can be loaded or unloaded next.
  function closeSheet() {
    flow.closeSheet();
    reload();
  }

  // Later siblings are drawn over earlier ones, so the loading cover has to stay last to hide the
  // other layers.
  return (
    <View style={styles.fill}>
      {job && (
        // It stays beneath the cover and the signature step, so that the map keeps its framing.
        <View style={styles.fill} {...coveredProps(isLoading || step.name === 'signature')}>
          <JobView
            job={job}
            map={map}
            hasActions={!isCancelled}
            onBack={_modalCloseHandler}
            onOpenPlaces={flow.openSheet}
          />
        </View>
      )}
      {step.name === 'sheet' && (
        <PlacesSheet
          direction={step.direction}
          places={step.places}
          wording={source.wording}
          isReadOnly={isCancelled}
          onFinish={flow.startSignature}
          onClose={closeSheet}
        />
      )}
      {step.name === 'signature' && (
        <View style={styles.cover}>
          <SignatureScreen
            headerText={directions[step.report.direction].signatureText}
            action={step.report.direction}
            _signatureHandler={(signature) => flow.endSignature(step.report, signature)}
          />
        </View>
      )}
      {isLoading && (
        <View style={styles.cover}>
          <LoadingCover />
        </View>
      )}
    </View>
  );
}

/**
 * The cover is taken out of the layout and is opaque, so the job view keeps its full size
 * underneath without showing through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', inset: 0, backgroundColor: colors.white },
});
