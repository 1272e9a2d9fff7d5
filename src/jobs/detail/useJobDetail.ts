import { useEffect, useEffectEvent, useState } from 'react';

import type { JobDetail } from '@/api/records/jobs';
import { OrderStatus } from '@/api/records/orders';
import { isSignOutFailure } from '@/api/transport';
import { asNumber, asRecord, sameId, type Id } from '@/api/wire';
import { showErrorAlert } from '@/ui/alerts';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useDelay } from '@/ui/hooks/useDelay';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';
import { useRouteMap } from '@/ui/order/useRouteMap';

import type { DetailSource } from './detailSource';

/** Loads the job and its map. Closes the detail when there turns out to be no job to show. */
export function useJobDetail(source: DetailSource, orderId: Id, close: () => void) {
  // A late answer would close the detail that the host has opened since.
  const { server } = useServerCall({ dropsLateLoads: true });
  const delay = useDelay();
  const map = useRouteMap(source.fitDelay);
  const [job, setJob] = useState<JobDetail>();
  const [hasMarkers, setHasMarkers] = useState(false);

  function show(loaded: JobDetail) {
    const status = asNumber(loaded.status);
    if (status !== undefined && status < OrderStatus.notStarted) return close();
    setJob(loaded);

    function fetchMarkers() {
      map.fetchMarkers(source.markersOf(loaded));
      setHasMarkers(true);
    }
    if (source.markerDelay) delay(source.markerDelay, fetchMarkers);
    else fetchMarkers();
  }

  function fail(message: string | undefined) {
    showErrorAlert(message);
    // A sign-out takes the host down too, whose reload would only raise a second alert.
    if (!job && !isSignOutFailure(message)) close();
  }

  function fetchOrderDetail() {
    server.load(() => source.request(orderId), {
      quiet: true,
      onSuccess({ data, message }) {
        const loaded = asRecord(data?.jobDetail);
        if (loaded) show(loaded);
        else fail(message);
      },
      onRefusal: ({ message }) => fail(message),
      onFailure: fail,
    });
  }

  const onOpen = useEffectEvent(() => {
    if (!source.waitsForToken) fetchOrderDetail();
  });
  useEffect(() => onOpen(), []);
  useCheckAccessToken(source.waitsForToken ? fetchOrderDetail : undefined);
  useOnLink((linkedId) => sameId(linkedId, orderId) && fetchOrderDetail());

  return {
    /** Undefined until the first markers stand on the map. */
    job: hasMarkers ? job : undefined,
    map,
    reload: fetchOrderDetail,
  };
}
