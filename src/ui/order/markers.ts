import { asNumber, type Wire } from '@/api/wire';
import type { EdgePadding, MapMarker, MapRegion, Position, Size } from '@/platform/types';

import { pictures } from '../pictures';
import { windowHeight, windowWidth } from '../theme';

/** Central Ulaanbaatar. */
export const defaultMapRegion: MapRegion = {
  latitude: 47.8864,
  longitude: 106.9057,
  latitudeDelta: 0.0322,
  longitudeDelta: 0.0121,
};

const mapEdgePadding: EdgePadding = {
  top: 0.4 * windowHeight,
  right: 0.22 * windowWidth,
  bottom: 0.1 * windowHeight,
  left: 0.22 * windowWidth,
};

/** The least part of the map's height that a route may spread over. */
const routeShare = 0.45;

/**
 * `mapEdgePadding` above and below adds up to more than a detail's map is high, and a map fitted
 * into no room shows the whole world. This shrinks the two in proportion until the route has room.
 */
export function paddingWithin(mapHeight: number): EdgePadding {
  const { top, right, bottom, left } = mapEdgePadding;
  const scale = Math.min(1, ((1 - routeShare) * mapHeight) / (top + bottom));
  // Android takes whole numbers only.
  return {
    top: Math.round(top * scale),
    right: Math.round(right),
    bottom: Math.round(bottom * scale),
    left: Math.round(left),
  };
}

type PlaceKind = 'Pick' | 'Drop';

const looks: Record<
  PlaceKind,
  { label: string } & Record<'active' | 'inactive', Size & { picture: number }>
> = {
  Pick: {
    label: 'Ачих газрын тэмдэг',
    active: { picture: pictures.pickupMarker, width: 82, height: 43 },
    inactive: { picture: pictures.pickupMarkerInactive, width: 82, height: 43 },
  },
  Drop: {
    label: 'Буулгах газрын тэмдэг',
    active: { picture: pictures.dropoffMarker, width: 102, height: 44 },
    inactive: { picture: pictures.dropoffMarkerInactive, width: 82, height: 43 },
  },
};

function positionOf(place: Wire<Position>): Position | undefined {
  const latitude = asNumber(place.latitude);
  const longitude = asNumber(place.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
}

/** A marker for each place that has a position, numbered on from the pick-ups to the drop-offs. */
export function buildMarkers<Place extends Wire<Position>>(
  pickups: readonly Place[],
  dropoffs: readonly Place[],
  isActive: (place: Place, kind: PlaceKind) => boolean = () => true,
): MapMarker[] {
  const markers: MapMarker[] = [];

  function add(place: Place, kind: PlaceKind) {
    const latlng = positionOf(place);
    if (!latlng) return;
    markers.push({
      markerId: `Marker${markers.length}`,
      key: `Marker${kind}${markers.length}`,
      latlng,
      label: looks[kind].label,
      ...looks[kind][isActive(place, kind) ? 'active' : 'inactive'],
    });
  }

  pickups.forEach((place) => add(place, 'Pick'));
  dropoffs.forEach((place) => add(place, 'Drop'));
  return markers;
}
