/*
 * Checks that a bad upload is refused and leaves the job untouched, and that a correct one
 * afterwards still completes it. Each case calls setUp for a server of its own.
 */
import { createDevServer } from '../server.ts';

function setUp() {
  const { app, world } = createDevServer();
  world.sessions.set('token', world.drivers[0]!);
  const job = world.orders.find(({ id }) => id === 101)!;

  // One body holds the fields of both operations, since readFields ignores those it has no test
  // for. The given fields are spread last, so a case can override any default.
  async function upload(kind: 'Pickedup' | 'Dropoff', count: number, fields = {}) {
    const response = await app.request(`/SERVICE/zvOrder/update${kind}Item`, {
      method: 'POST',
      headers: { 'X-Auth-Token': 'token' },
      body: JSON.stringify({
        zvOrderId: job.id,
        zvOrderPickupLocationId: job.pickups[0]!.id,
        zvDropoffLocationId: job.dropoffs[0]!.id,
        signedPicture: 'iVBORw0KGgoAAAA=',
        pickedUpItems: [{ zvOrderItemId: job.items[0]!.id, pickedUpQuantity: count }],
        dropoffItems: [{ zvOrderItemDropoffId: job.deliveries[0]!.id, droppedQuantity: count }],
        ...fields,
      }),
    });
    return ((await response.json()) as { status: string }).status;
  }

  return { job, upload };
}

test.each([
  ['a place that is already finished', 'Pickedup', 7, {}],
  ['more than is on the lorry', 'Dropoff', 9, {}],
  ['a count that is no whole number', 'Dropoff', 7.5, {}],
  ['an upload without its lines', 'Dropoff', 8, { dropoffItems: [] }],
  ['an upload without a signature', 'Dropoff', 8, { signedPicture: '' }],
] as const)('%s is refused and changes nothing', async (_, kind, count, fields) => {
  const { job, upload } = setUp();
  // With 8 pieces loaded, a second pickup is a repeat and a drop-off of 9 is one too many.
  await upload('Pickedup', 8);
  const before = JSON.stringify(job);

  expect(await upload(kind, count, fields)).toBe('fail');
  expect(JSON.stringify(job)).toBe(before);

  expect(await upload('Dropoff', 8)).toBe('success');
  // Status 6 means that every pickup and drop-off is finished.
  expect(job.status).toBe(6);
});
