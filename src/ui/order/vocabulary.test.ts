/*
 * Pins down the texts, colours, markers and map padding that the order screens share. Most cases
 * are tables of an input and the exact result, with the emphasis on null, empty and unknown
 * values. The connectivity test also changes the state of the test phone.
 */
import { phone } from '@testing/phone';

import { windowHeight } from '../theme';
import { AppUtils } from './AppUtils';
import { formatArrivalTime } from './formatArrivalTime';
import { formatRouteTitle } from './formatRouteTitle';
import { buildMarkers, paddingWithin } from './markers';

// Only the whole part is grouped, and a fraction is not rounded. Null stays null while NaN gives
// undefined, and `toBe` tells the two apart.
test.each([
  [1234567, '1,234,567 ₮'],
  [999, '999 ₮'],
  [0, '0 ₮'],
  [1234.5678, '1,234.5678 ₮'],
  ['150000 - 140000', '150,000 - 140,000 ₮'],
  [null, null],
  [NaN, undefined],
])('the amount %p reads %p', (amount, text) => {
  expect(AppUtils.formatValue(amount)).toBe(text);
});

// Times are shown eight hours ahead of UTC, so 16:00 on 31 December already reads as the new year.
// `Date.UTC` counts months from zero: 11 is December.
test.each([
  ['2020-02-03T01:05:00Z', '2020-02-03 09:05'],
  [Date.UTC(2020, 11, 31, 16, 0), '2021-01-01 00:00'],
  [null, ''],
  ['маргааш', ''],
])('the time %p reads %p', (time, text) => {
  expect(AppUtils.formatDatetime(time)).toBe(text);
});

// 'constructor' is a key that every plain object inherits, so a bare lookup in a table would find
// a function instead of undefined.
test('missing and unknown types and statuses', () => {
  expect(['', null, 'GENERAL', 'constructor'].map(AppUtils.getOrderTypeLabel)).toEqual([
    'Тодорхойгүй',
    'Тодорхойгүй',
    undefined,
    undefined,
  ]);
  expect(['4', null, 9].map(AppUtils.getColor)).toEqual(['#5daca1', '#3981F5', undefined]);
  expect(AppUtils.getStatusBackColor(4)).toBe('#e6f4f2');
});

// The promise rejects with the value false itself, not with an Error.
test('the connectivity check fails for a connection of an unknown kind', async () => {
  await expect(AppUtils.isNetworkConnected()).resolves.toBe(true);
  phone.network.type = 'unknown';
  await expect(AppUtils.isNetworkConnected()).rejects.toBe(false);
});

// Null and undefined both mean the capital, but an empty name is a province: '' gives the route
// "-УБ", hence the doubled dash.
test.each([
  [null, undefined, '57 - УБ дотор'],
  [null, 'Орхон', '57 - УБ-Орхон'],
  ['Төв', null, '57 - Төв-УБ'],
  ['', null, '57 - -УБ'],
  ['Төв', 'Орхон', undefined],
])('a route from %p to %p is titled %p', (aimag, aimag1, title) => {
  expect(formatRouteTitle(57, aimag, aimag1)).toBe(title);
});

// The end counts for urgent orders only. When it is missing, its separator goes too.
test.each([
  ['2020-03-05T06:30Z', '2020-03-05T10:00Z', false, '2020-03-05 - ны 14:30 цагт'],
  ['2020-03-05T06:30Z', '2020-03-05T10:00Z', true, '2020-03-05 - ны 14:30 - 18:00'],
  ['2020-03-05T06:30Z', null, true, '2020-03-05 - ны 14:30'],
  [null, null, false, ''],
])('an arrival from %p to %p (urgent: %p) reads %p', (start, end, urgent, line) => {
  expect(formatArrivalTime(start, end, urgent)).toBe(line);
});

// Numbers come from the count of markers made so far, so the skipped pick-up leaves no gap: the
// second pick-up gets 0 and the drop-off 1.
test('a place without a position gets no marker and uses no number', () => {
  const place = { latitude: 47.9, longitude: 106.9 };
  const markers = buildMarkers([{ ...place, latitude: null }, place], [place]);
  expect(markers.map(({ markerId, key }) => [markerId, key])).toEqual([
    ['Marker0', 'MarkerPick0'],
    ['Marker1', 'MarkerDrop1'],
  ]);
});

// For a window of height H the map is 0.4H and the full padding 0.5H, so the scale is 0.55 * 0.4 /
// 0.5 = 0.44. That leaves 45% of the map; asking for 40% allows for rounding.
test("the edge padding leaves the route room on a detail's map", () => {
  const mapHeight = 0.4 * windowHeight;
  const { top, bottom } = paddingWithin(mapHeight);
  expect(mapHeight - top - bottom).toBeGreaterThan(0.4 * mapHeight);
});
