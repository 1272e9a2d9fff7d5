import { lazy, Suspense } from 'react';

import { debugLog } from './log';
import type { MapViewProps } from './types';

const EmptyMap = (_: MapViewProps) => <div className="map" />;

// Leaflet is a download of its own, made when the first map shows. A detail works without it.
const LeafletMap = lazy(() =>
  import('./browser/LeafletMap').catch((error: unknown) => {
    debugLog('Loading the map', error);
    return { default: EmptyMap };
  }),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<EmptyMap {...props} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
