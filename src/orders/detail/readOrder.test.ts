/*
 * Runs the pure functions behind the order detail over tables of cases: which statuses an opening
 * screen accepts, which title a route gets, and how a sparse order reads.
 */
import { formatOrderTitle, readOrder, suitsHost } from './readOrder';

test.each([
  ['newOrder', [1]],
  ['pendingOrder', [1, 2, 3]],
  ['notification', [1, 2, 3, 4, 5, 6, 7, 8]],
  [undefined, []],
])('opened from %s, the detail stays at the statuses %j', (screen, statuses) => {
  // Statuses go in as text, so the comparison with OrderStatus has to accept "1" for the proposal
  // status.
  const stays = [1, 2, 3, 4, 5, 6, 7, 8].filter((n) => suitsHost(screen, { status: String(n) }));
  expect(stays).toEqual(statuses);
});

test.each([
  [null, null, '57 - Улаанбаатар дотор'],
  [null, 'Төв', '57 - Улаанбаатараас Төв'],
  ['Төв', null, '57 - Төв-с Улаанбаатар'],
  ['Төв', 'Орхон', undefined],
])('the route from %s to %s has the title %s', (aimag, aimag1, title) => {
  expect(formatOrderTitle({ id: 57, aimag, aimag1 })).toBe(title);
});

// In the second row the first requirement names no equipment, so the E2 after it is dropped, and
// the missing category leaves the trailing space.
test.each([
  [null, ''],
  [[{ modelName: 'A', categoryName: null }, { tonogs: 'E2' }], 'A '],
  [[{ modelName: 'A', categoryName: 'B', tonogs: 'E1' }, {}, { tonogs: 'E2' }], 'A B /E1, E2/'],
])('the requirements %j read "%s", in an order that lacks its lists', (zvOrderVehicle, name) => {
  expect(readOrder({ zvOrder: {}, zvOrderVehicle })).toEqual({
    record: {},
    places: { up: [], down: [] },
    vehicleName: name,
  });
});
