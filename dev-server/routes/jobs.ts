/*
 * Lists a driver's jobs, shows their details, and records what is loaded and unloaded at each
 * place. Reads turn orders into the app's shapes through small converters. An upload passes
 * readFields, findJob, placeToFinish and expectLines before its counts are written into the order
 * itself; finish then moves the status to 5 once every pickup is finished, and to 6 once every
 * drop-off is too.
 */
import type {
  DropoffPlace,
  JobDetail,
  JobGroup,
  JobListRow,
  JobRoutePoint,
  PickupPlace,
} from '../../src/api/records/jobs.ts';
import { modelName } from '../demo/vehicleModels.ts';
import {
  done,
  isId,
  isList,
  matches,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import {
  statusNames,
  type Driver,
  type Item,
  type Order,
  type Place,
  type World,
} from '../world.ts';

/** The statuses that each group of a list holds, by the group's label. */
type Grouping = Record<string, Order['status'][]>;

/**
 * The order of the keys is the order of the groups in the reply. Finished jobs with status 6 or 8
 * appear here and in the history, those with status 7 only in the history.
 */
const stages: Grouping = { Ачих: [4], 'Хүргэгдэж байгаа': [5], Хүргэгдсэн: [6, 8] };
const history: Grouping = { Түүх: [6, 7, 8] };

const isFinished = (place: Place) => place.isFinished;
const isUnderWay = ({ status }: Order) => status === 4 || status === 5;

const itemsAt = (job: Order, place: Place) =>
  job.items.filter(({ pickupId }) => pickupId === place.id);

/**
 * Pairs each delivery with its item. The lookup relies on every delivery naming an item of the
 * same job.
 */
const deliveriesAt = (job: Order, place: Place) =>
  job.deliveries
    .filter(({ dropoffId }) => dropoffId === place.id)
    .map((delivery) => ({ delivery, item: job.items.find(({ id }) => id === delivery.itemId)! }));

/** Null until the item has been loaded. */
function piecesOnLorry(job: Order, item: Item): number | null {
  if (item.loaded === null) return null;
  // Subtracts what has been unloaded at any place so far, counting an open delivery as 0. With 8
  // loaded, one delivery of 3 made and one of 5 still open, 8 - 3 - 0 leaves 5.
  return job.deliveries
    .filter(({ itemId }) => itemId === item.id)
    .reduce((left, { unloaded }) => left - (unloaded ?? 0), item.loaded);
}

/**
 * The two dates are those of the first pickup and the first drop-off, and are undefined if the job
 * has no such place.
 */
const toRow = (job: Order): JobListRow => ({
  orderId: job.id,
  type: job.type,
  aimag: job.aimag,
  aimag1: job.aimag1,
  urgent: job.urgent,
  date: job.pickups[0]?.time,
  date1: job.dropoffs[0]?.time,
  price: job.price,
  statusId: job.status,
  status: statusNames[job.status],
  dropCount: job.dropoffs.length,
});

const toRoutePoint = ({ latitude, longitude, isFinished }: Place): JobRoutePoint => ({
  latitude,
  longitude,
  driverArrived: isFinished,
});

/**
 * Both active flags can be true at once: with one of two pickups finished, the driver may go on
 * loading or start unloading. Outside statuses 4 and 5 both are false.
 */
const toDetail = (job: Order): JobDetail => ({
  orderId: job.id,
  orderTypeCode: job.type,
  status: job.status,
  urgent: job.urgent,
  price: job.price,
  timeToArrive: job.pickups[0]?.time,
  timeToArrive1: job.dropoffs[0]?.time,
  vehicleName: modelName(job.modelId),
  pickupActive: isUnderWay(job) && !job.pickups.every(isFinished),
  dropoffActive: isUnderWay(job) && job.pickups.some(isFinished),
  pickups: job.pickups.map(toRoutePoint),
  dropoffs: job.dropoffs.map(toRoutePoint),
});

const toPlace = (place: Place) => ({
  officialAddress: place.address,
  addressDetail: place.addressDetail,
  personName: place.personName,
  personPhoneNumber: place.personPhoneNumber,
  isDriverArrived: place.isFinished,
});

const toPickupPlace = (job: Order, place: Place): PickupPlace => ({
  ...toPlace(place),
  pickupLocationId: place.id,
  pickupDate: place.time,
  items: itemsAt(job, place).map(({ id, name, quantity, loaded, comment, weight }) => ({
    id,
    name,
    quantity,
    pickedUpQuantity: loaded,
    comment,
    weight,
  })),
});

/**
 * Here pickedupQuantity is what is still on the lorry, not what was first loaded: after 3 of 8
 * pieces are unloaded, it reads 5.
 */
const toDropoffPlace = (job: Order, place: Place): DropoffPlace => ({
  ...toPlace(place),
  dropoffLocationId: place.id,
  dropoffDate: place.time,
  items: deliveriesAt(job, place).map(({ delivery, item }) => ({
    id: delivery.id,
    zvOrderItemId: item.id,
    name: item.name,
    dropOffQuantity: delivery.quantity,
    droppedOffQuantity: delivery.unloaded,
    pickedupQuantity: piecesOnLorry(job, item),
    comment: item.comment,
  })),
});

/** In base64, every PNG begins with these letters. */
const uploadFields = { zvOrderId: isId, signedPicture: matches(/^iVBORw0KGgo[\w+/]+=*$/) };

/**
 * Zero is allowed, so a place can be finished with nothing moved; -1 and 7.5 are not.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

/**
 * Only checks and finds. The place is marked later by finish, so that the caller can still refuse
 * the upload for its lines without having changed anything.
 */
function placeToFinish(job: Order, places: Place[], placeId: number | string): Place {
  const place = places.find(({ id }) => id === Number(placeId)) ?? refuse('Газар олдсонгүй.');
  if (place.isFinished) refuse('Энэ газрын ажил аль хэдийн дууссан байна.');
  if (!isUnderWay(job)) refuse('Энэ захиалгыг гүйцэтгэх боломжгүй.');
  return place;
}

/** An upload has one line for every line of the place, in the place's order. */
function expectLines(sentIds: (number | string)[], ids: number[]): void {
  // Joining turns the ids into text, so 7 and "7" agree, while "7,8" and "8,7" do not. Callers
  // rely on this match when they pair lines with items by index.
  if (sentIds.join() !== ids.join()) refuse('Ачааны жагсаалт таарахгүй байна.');
}

function finish(job: Order, place: Place): void {
  place.isFinished = true;
  // Reads the flag set just above, so the place being finished counts. While any pickup is open
  // the status stays as it is, even if every drop-off is finished; the last pickup then takes the
  // job straight to 6.
  if (job.pickups.every(isFinished)) job.status = job.dropoffs.every(isFinished) ? 6 : 5;
}

export function addJobRoutes({ signedIn }: Operations, world: World) {
  const ordersOf = (driver: Driver) =>
    world.orders.filter(({ driverId }) => driverId === driver.id);

  // Looks only among the driver's own orders, so another driver's order is refused just like one
  // that does not exist. A missing id becomes NaN, which matches nothing.
  const findJob = (driver: Driver, orderId: number | string | undefined) =>
    ordersOf(driver).find(({ id }) => id === Number(orderId)) ?? refuse('Захиалга олдсонгүй.');

  function listJobs(driver: Driver, grouping: Grouping) {
    // Groups without jobs are dropped, so a driver with no matching orders gets an empty list.
    const groupedOrders: JobGroup[] = Object.entries(grouping)
      .map(([label, statuses]) => ({
        status: label,
        data: ordersOf(driver)
          .filter(({ status }) => statuses.includes(status))
          .map(toRow),
      }))
      .filter(({ data }) => data.length > 0);
    return success({ groupedOrders });
  }

  signedIn('GET rest/auth/getJobList', ({ driver }) => listJobs(driver, stages));
  signedIn('GET rest/auth/getJobHistoryList', ({ driver }) => listJobs(driver, history));

  for (const operation of ['getJobDetails', 'getJobHistoryDetails']) {
    signedIn(`GET zvOrder/${operation}/:orderId`, ({ driver, params }) =>
      success({ jobDetail: toDetail(findJob(driver, params.orderId)) }),
    );
  }

  signedIn('GET zvOrder/getPickupDetails/:orderId', ({ driver, params }) => {
    const job = findJob(driver, params.orderId);
    return success({ pickupDetail: job.pickups.map((place) => toPickupPlace(job, place)) });
  });

  signedIn('GET zvOrder/getDropoffDetails/:orderId', ({ driver, params }) => {
    const job = findJob(driver, params.orderId);
    return success({ dropoffDetail: job.dropoffs.map((place) => toDropoffPlace(job, place)) });
  });

  signedIn('POST zvOrder/updatePickedupItem', ({ driver, body }) => {
    const upload = readFields(body, {
      ...uploadFields,
      zvOrderPickupLocationId: isId,
      pickedUpItems: isList,
    });
    // Tests every line before the job is looked up; a line that is not an object is refused as
    // well.
    const lines = upload.pickedUpItems.map((line) =>
      readFields(line, { zvOrderItemId: isId, pickedUpQuantity: isCount }),
    );
    const job = findJob(driver, upload.zvOrderId);
    const place = placeToFinish(job, job.pickups, upload.zvOrderPickupLocationId);
    const items = itemsAt(job, place);
    expectLines(
      lines.map((line) => line.zvOrderItemId),
      items.map(({ id }) => id),
    );

    // The index pairs a line with its item because expectLines has found the same ids in the same
    // order. No step from here on refuses, so an upload is recorded whole.
    items.forEach((item, index) => (item.loaded = lines[index]!.pickedUpQuantity));
    finish(job, place);
    return done('Ачилтыг бүртгэлээ.');
  });

  signedIn('POST zvOrder/updateDropoffItem', ({ driver, body }) => {
    const upload = readFields(body, {
      ...uploadFields,
      zvDropoffLocationId: isId,
      dropoffItems: isList,
    });
    const lines = upload.dropoffItems.map((line) =>
      readFields(line, { zvOrderItemDropoffId: isId, droppedQuantity: isCount }),
    );
    const job = findJob(driver, upload.zvOrderId);
    const place = placeToFinish(job, job.dropoffs, upload.zvDropoffLocationId);
    const due = deliveriesAt(job, place);
    expectLines(
      lines.map((line) => line.zvOrderItemDropoffId),
      due.map(({ delivery }) => delivery.id),
    );
    const counts = lines.map((line) => line.droppedQuantity);
    // Runs before the first count is written. An item not yet loaded counts as 0 on the lorry, so
    // only 0 passes for it; with 8 on the lorry, 8 passes and 9 is refused.
    if (due.some(({ item }, index) => counts[index]! > (piecesOnLorry(job, item) ?? 0)))
      refuse('Ачсанаас илүүг буулгах боломжгүй.');

    due.forEach(({ delivery }, index) => (delivery.unloaded = counts[index]!));
    finish(job, place);
    return done('Буулгалтыг бүртгэлээ.');
  });
}
