import { useCallback, useState } from 'react';

import type { MapMarker, Position } from '@/platform/types';

import { useDelay } from '../hooks/useDelay';

export interface RouteMap {
  markers: MapMarker[];
  /** What the map was last asked to frame. */
  framed: Position[] | undefined;
  /** True from the first fit on. Until then the detail's controls are inactive. */
  readyToBack: boolean;
  /** Shows the markers at once, and fits the map to them after the detail's fit delay. */
  fetchMarkers: (markers: MapMarker[]) => void;
}

/** The state of a detail's map. A fit is state too, so it does not depend on the map being drawn. */
export function useRouteMap(fitDelay: number): RouteMap {
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [framed, setFramed] = useState<Position[]>();
  const delay = useDelay();

  const fetchMarkers = useCallback(
    (next: MapMarker[]) => {
      const focusMap = () => setFramed(next.map((marker) => marker.latlng));
      setMarkers(next);
      delay(fitDelay, focusMap);
    },
    [delay, fitDelay],
  );

  return { markers, framed, readyToBack: framed !== undefined, fetchMarkers };
}
