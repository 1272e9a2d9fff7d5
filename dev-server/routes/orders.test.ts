/*
 * Sends a driver's requests to a complete development server and checks what they leave in the
 * order. Refused requests must change nothing, while accepted ones move the order along in turn
 * with the customer. The customer's delayed steps are collected instead of timed, so a test
 * decides when they run.
 */
import { chooseDriver } from '../customer.ts';
import { createDevServer } from '../server.ts';

/**
 * Each call builds a fresh server and world, so tests do not see each other's changes. Setting the
 * session directly spares a sign-in, and the token must match the header that call sends.
 */
function start() {
  const steps: (() => void)[] = [];
  const { app, world } = createDevServer({ later: (_, step) => steps.push(step) });
  world.sessions.set('token', world.drivers[0]!);

  async function call(path: string, body?: unknown) {
    const response = await app.request(`/SERVICE/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'X-Auth-Token': 'token' },
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { status: string }).status;
  }
  return { world, call, steps, order: world.orders.find(({ id }) => id === 57)! };
}

const proposal = 'rest/auth/giveProposal';

test.each([
  ['an amount that is no number', proposal, { bet: '70000', zvOrderId: 57 }],
  ['a raised lower-only price', proposal, { bet: 150_001, zvOrderId: 58 }],
  ['a changed fixed price', proposal, { bet: 400_000, zvOrderId: 59 }],
  ['a proposal with the wrong lorry', proposal, { bet: 650_000, zvOrderId: 61 }],
  ['a proposal after the choice', proposal, { bet: 1000, zvOrderId: 43 }],
  ['an accept before the choice', 'zvOrder/driverConfirmation/44', undefined],
  ['the cancel of a job', 'zvOrder/cancelOrder/101', true],
])('%s is refused and changes nothing', async (_, path, body) => {
  const { world, call } = start();
  // Kept as text because the handlers change orders in place, and a reference would change along
  // with them.
  const before = JSON.stringify(world.orders);
  expect(await call(path, body)).toBe('fail');
  expect(JSON.stringify(world.orders)).toBe(before);
});

test('the customer chooses after a proposal and pays after the accept, with a notice each time', async () => {
  const { world, call, steps, order } = start();
  await call(proposal, { bet: 70_000, zvOrderId: '57' });
  // Runs the queued chooseDriver. It has to come before the accept, which is refused unless the
  // order has status 2.
  steps.shift()!();
  await call('zvOrder/driverConfirmation/57');
  steps.shift()!();

  expect(order).toMatchObject({ status: 4, driverId: 1, price: 70_000 });
  expect(world.notices.filter(({ orderId }) => orderId === 57)).toHaveLength(2);
});

test('the customer does not choose a proposal that has been withdrawn', async () => {
  const { world, call, order } = start();
  await call(proposal, { bet: 70_000, zvOrderId: 57 });
  await call('zvOrder/cancelOrderProposal/57', true);
  // Does what the step queued by the proposal would do if it ran after the withdrawal.
  chooseDriver(world, 57);
  expect(order).toMatchObject({ status: 1, driverId: null, price: null });
});
