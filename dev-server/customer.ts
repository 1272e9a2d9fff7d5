/** The customer's part in an order. A step does nothing when the order has moved on meanwhile. */
import { notify } from './messages.ts';
import type { Order, World } from './world.ts';

type Step = Pick<Order, 'status'> & { from: Order['status']; title: string; body: string };

function takeStep(world: World, orderId: number, { from, status, title, body }: Step) {
  const order = world.orders.find(({ id }) => id === orderId);
  const driver = world.drivers.find(({ id }) => id === order?.driverId);
  if (order?.status !== from || !driver) return;
  order.status = status;
  notify(world, driver, { title, body, orderId });
}

export const chosenNews = (orderId: number) => ({
  title: 'Захиалагч таныг сонголоо',
  body: `#${orderId} захиалгад таны үнийн санал сонгогдлоо. Захиалгад хариу өгнө үү.`,
});

export const paidNews = (orderId: number) => ({
  title: 'Төлбөр төлөгдлөө',
  body: `#${orderId} захиалгын төлбөр төлөгдлөө. Та ачаагаа ачиж болно.`,
});

/** The customer chooses the driver who made the proposal. */
export const chooseDriver = (world: World, orderId: number) =>
  takeStep(world, orderId, { from: 1, status: 2, ...chosenNews(orderId) });

/** The customer pays an accepted order, which makes it a job. */
export const payOrder = (world: World, orderId: number) =>
  takeStep(world, orderId, { from: 3, status: 4, ...paidNews(orderId) });
