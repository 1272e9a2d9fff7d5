/*
 * Lets a driver list orders, read one in detail, bid on it, accept it and back out. A proposal
 * puts the driver and the bid on the order at status 1, and a delayed chooseDriver then speaks for
 * the customer. The driver's accept moves status 2 to 3 and schedules payOrder. Handlers that take
 * an order id go through findOrder, and those that act on an order already held add ownOrder's
 * check of owner and status.
 */
import type { ActiveVehicle, OrderDetail, OrderSummary } from '../../src/api/records/orders.ts';
import { chooseDriver, payOrder } from '../customer.ts';
import { modelName } from '../demo/vehicleModels.ts';
import {
  done,
  expectTrue,
  isId,
  isNumber,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import { statusNames, type Driver, type Order, type Place, type World } from '../world.ts';

const secondsToChoose = 8;
const secondsToPay = 6;

/**
 * Status 1 is not enough by itself: a proposal sets driverId at once, which takes the order away
 * from other drivers while the customer decides.
 */
const isOnOffer = (order: Order) => order.status === 1 && order.driverId === null;

const activeVehicle = (driver: Driver) => driver.vehicles.find(({ isOnDuty }) => isOnDuty);

/** An order that is on offer or is the driver's own. */
export function findOrder(world: World, driver: Driver, orderId: unknown): Order {
  // Both ids are compared as text, so '57' from a path and 57 from a body find the same order.
  const order = world.orders.find(({ id }) => String(id) === String(orderId));
  if (!order || !(isOnOffer(order) || order.driverId === driver.id)) refuse('Захиалга олдсонгүй.');
  return order;
}

function sharedFields({ type, urgent, aimag, aimag1, computedPrice, price, modelId }: Order) {
  return { type, urgent, aimag, aimag1, computedPrice, price, zvVehicleModelId: modelId };
}

const toSummary = (order: Order): OrderSummary => ({
  ...sharedFields(order),
  orderId: order.id,
  date: order.pickups[0]?.time,
  statusId: order.status,
  status: statusNames[order.status],
});

const toLocation = ({ id, latitude, longitude, addressDetail, personName, ...place }: Place) => ({
  id,
  latitude,
  longitude,
  officialAddressDesc: place.address,
  addressDetail,
  timeToArrive: place.time,
  personName,
});

function toDetail(order: Order): OrderDetail {
  const { id, status, changePrice, items, tonogs } = order;
  // The answer repeats this for each tonog: two tonogs give two entries with the same model, and
  // none gives one entry without a tonogs field.
  const vehicle = { modelName: modelName(order.modelId), categoryName: 'Ачааны машин' };
  return {
    zvOrder: { ...sharedFields(order), id, status, changePrice },
    zvOrderPickupLocationList: order.pickups.map(toLocation),
    zvOrderDropoffLocationList: order.dropoffs.map(toLocation),
    zvOrderItemList: items.map(({ id, name, comment, quantity, pickupId }) => ({
      id,
      name,
      comment,
      quantity,
      zvOrderPickupLocation: pickupId,
    })),
    zvOrderDropoffItemList: order.deliveries.map(({ id, itemId, quantity, dropoffId }) => {
      // A delivery holds just the item's id, so the name and comment are looked up here; both stay
      // undefined if no item matches.
      const item = items.find((candidate) => candidate.id === itemId);
      return {
        id,
        name: item?.name,
        comment: item?.comment,
        dropOffQuantity: quantity,
        zvOrderDropoffLocation: dropoffId,
      };
    }),
    zvOrderVehicle: tonogs.length ? tonogs.map((one) => ({ ...vehicle, tonogs: one })) : [vehicle],
  };
}

export function addOrderRoutes({ signedIn }: Operations, world: World) {
  const list = (isListed: (order: Order) => boolean) =>
    success({ orders: world.orders.filter(isListed).map(toSummary) });

  function ownOrder(driver: Driver, orderId: unknown, statuses: Order['status'][]) {
    const order = findOrder(world, driver, orderId);
    // findOrder also lets through orders on offer, which have no driver yet, so ownership is
    // checked again here.
    if (order.driverId !== driver.id || !statuses.includes(order.status))
      refuse('Захиалгын төлөв өөрчлөгдсөн байна.');
    return order;
  }

  signedIn('GET rest/auth/getAjliinSanal/NEW', () => list(isOnOffer));

  // Takes in the driver's orders up to status 3, including a proposal still waiting at status 1.
  // From status 4 on, an order leaves this list.
  signedIn('GET rest/auth/getAjliinSanal/NOTNEW', ({ driver }) =>
    list(({ driverId, status }) => driverId === driver.id && status <= 3),
  );

  signedIn('GET zvOrder/getOrderDetail/:orderId', ({ driver, params }) =>
    success({ order: toDetail(findOrder(world, driver, params.orderId)) }),
  );

  signedIn('GET zvVehicle/getActiveVehicleInfo', ({ driver }) => {
    const vehicle = activeVehicle(driver);
    return success<{ vehicles?: ActiveVehicle }>({
      vehicles: vehicle && { modelId: vehicle.modelId },
    });
  });

  signedIn('POST rest/auth/giveProposal', ({ driver, body }) => {
    const { bet, zvOrderId } = readFields(body, { bet: isNumber, zvOrderId: isId });
    const order = findOrder(world, driver, zvOrderId);
    // A driver may bid again while the status is still 1, and then the earlier bid is the start
    // price. With a computed price of 150,000 and a first bid of 140,000, a lower-only order
    // refuses a second bid of 145,000.
    const startPrice = order.price ?? order.computedPrice;
    // findOrder returns the driver's own orders at any status, so a bid on one that has moved on
    // is stopped here.
    if (order.status !== 1) refuse('Энэ захиалгад үнийн санал авах хугацаа дууссан байна.');
    // With no vehicle on duty the left side is undefined, so the proposal is refused as well.
    if (activeVehicle(driver)?.modelId !== order.modelId)
      refuse('Таны идэвхтэй машин энэ захиалгад тохирохгүй байна.');
    if (bet <= 0) refuse('Үнийн дүн тэгээс их байх ёстой.');
    if (order.changePrice === 2 && bet !== startPrice) refuse('Энэ захиалгын үнэ тогтмол.');
    if (order.changePrice === 3 && bet > startPrice) refuse('Үнийг зөвхөн бууруулах боломжтой.');

    order.driverId = driver.id;
    order.price = bet;
    // Withdrawing the proposal does not cancel this step, so it passes the id and chooseDriver has
    // to judge the order as it stands 8,000 ms later.
    world.later(secondsToChoose * 1000, () => chooseDriver(world, order.id));
    return done('Таны үнийн санал илгээгдлээ.');
  });

  signedIn('GET zvOrder/driverConfirmation/:orderId', ({ driver, params }) => {
    const order = ownOrder(driver, params.orderId, [2]);
    order.status = 3;
    world.later(secondsToPay * 1000, () => payOrder(world, order.id));
    return done('Та захиалгыг зөвшөөрлөө.');
  });

  signedIn('POST zvOrder/cancelOrderProposal/:orderId', ({ driver, params, body }) => {
    expectTrue(body);
    // Covers the time before the driver's accept; at status 3 backing out goes through cancelOrder
    // instead.
    const order = ownOrder(driver, params.orderId, [1, 2]);
    // The order goes on offer again.
    order.status = 1;
    // isOnOffer needs the driver cleared as well as status 1. Clearing the price makes
    // computedPrice the start price for the next bid.
    order.driverId = null;
    order.price = null;
    return done('Таны үнийн санал цуцлагдлаа.');
  });

  signedIn('POST zvOrder/cancelOrder/:orderId', ({ driver, params, body }) => {
    expectTrue(body);
    // The driver and price stay on the order, so it does not go on offer again and its driver can
    // still open it.
    ownOrder(driver, params.orderId, [3]).status = 7;
    return done('Захиалга цуцлагдлаа.');
  });
}
