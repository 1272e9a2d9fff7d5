/*
 * Answers a signed-in driver's requests about notices: how many are unread, which ones fall on a
 * page of days, and marking one as read or unread. The handlers reach the notices through
 * noticesOf, so another driver's notice is refused just like one that does not exist. Marking
 * changes the notice inside world, so the next count reflects it.
 */
import type {
  CheckOrderResult,
  NotificationCount,
  NotificationDays,
  NotificationRecord,
} from '../../src/api/records/notifications.ts';
import { isFlag, isId, readFields, refuse, success, type Operations } from '../operations.ts';
import { statusNames, type Driver, type Notice, type World } from '../world.ts';
import { findOrder } from './orders.ts';

/** A page holds whole days, so that no day's band shows twice. */
const daysPerPage = 4;

/** YYYY-MM-DD in this machine's time zone, as Sweden happens to write it. */
const dayOf = (time: number) => new Date(time).toLocaleDateString('sv-SE');

export function addNotificationRoutes({ signedIn }: Operations, world: World) {
  const noticesOf = (driver: Driver) =>
    world.notices.filter(({ driverId }) => driverId === driver.id);

  const findNotice = (driver: Driver, noticeId: unknown) =>
    noticesOf(driver).find(({ id }) => String(id) === noticeId) ?? refuse('Мэдэгдэл олдсонгүй.');

  // The type is GENERAL both when orderId is null and when world.orders has no such order.
  const toRecord = ({ driverId, orderId, ...notice }: Notice): NotificationRecord => ({
    ...notice,
    zvCustomerId: driverId,
    zvOrderId: orderId,
    type: world.orders.find(({ id }) => id === orderId)?.type ?? 'GENERAL',
  });

  signedIn('GET rest/getCountNotificationById', ({ driver }) => {
    const notificationCount = noticesOf(driver).filter(({ read }) => !read).length;
    return success({ zvNotificationCount: { notificationCount } satisfies NotificationCount });
  });

  signedIn('GET rest/getNotifications/:pageNo', ({ driver, params }) => {
    // Pages count from 0: page 0 takes days 0 to 3, and page 1 starts at 1 * 4 and takes days 4 to
    // 7.
    const firstDay = Number(readFields(params, { pageNo: isId }).pageNo) * daysPerPage;
    const days: NotificationDays = {};
    // The filter in noticesOf has made a new array, so this sort leaves world.notices as it was.
    // Sorting must come before grouping, because the days keep the order in which they are first
    // added.
    for (const notice of noticesOf(driver).sort((a, b) => b.createdDate - a.createdDate))
      (days[dayOf(notice.createdDate)] ??= []).push(toRecord(notice));

    const page = Object.entries(days).slice(firstDay, firstDay + daysPerPage);
    return success({ notifications: Object.fromEntries(page) });
  });

  signedIn('GET zvOrder/checkDriverOrder/:orderId/:noticeId', ({ driver, params }) => {
    // The order is looked up first, so a refusal here leaves the notice unread.
    const { id, status } = findOrder(world, driver, params.orderId);
    findNotice(driver, params.noticeId).read = true;
    const checkOrder: CheckOrderResult = { orderId: id, status, statusName: statusNames[status] };
    return success({ checkOrder });
  });

  signedIn('PUT zvCustomerNotification/:noticeId', ({ driver, params, body }) => {
    const { read } = readFields(body, { read: isFlag });
    findNotice(driver, params.noticeId).read = read;
    return success();
  });
}
