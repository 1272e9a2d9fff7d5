/*
 * Checks which places are drawn as active. One place serves as both pickup and dropoff, so
 * differing pictures come from the status alone: at '5', given as text, the pickup is inactive and
 * the dropoff still active.
 */
import { progressMarkers } from './jobMarkers';

// Jest gives every picture the same id, so here they go by name.
jest.mock('@/ui/pictures', () => ({ pictures: new Proxy({}, { get: (_, name) => name }) }));

test.each([
  [4, false, ['pickupMarker', 'dropoffMarker']],
  [4, true, ['pickupMarkerInactive', 'dropoffMarkerInactive']],
  ['5', false, ['pickupMarkerInactive', 'dropoffMarker']],
  [6, false, ['pickupMarkerInactive', 'dropoffMarkerInactive']],
])('at status %j, places finished: %s, the markers are %j', (status, driverArrived, expected) => {
  const places = [{ latitude: 47.9, longitude: 106.9, driverArrived }];
  const markers = progressMarkers({ status, pickups: places, dropoffs: places });
  expect(markers.map(({ picture }) => picture)).toEqual(expected);
});
