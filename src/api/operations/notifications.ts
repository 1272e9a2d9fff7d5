/*
 * Counts and pages through the driver's notices, checks the order behind one, and saves a changed
 * notice.
 */
import type {
  CheckOrderResult,
  NotificationCount,
  NotificationDays,
  NotificationRecord,
} from '../records/notifications';
import { get, put, service } from '../transport';
import type { Id, Reply } from '../wire';

export const notificationOperations = {
  getNotificationsCount: () =>
    get<Reply<{ zvNotificationCount: NotificationCount }>>(
      service('rest/getCountNotificationById'),
    ),

  getNotificationsNew: (pageNo: number) =>
    get<Reply<{ notifications: NotificationDays }>>(service('rest/getNotifications', pageNo)),

  getCheckDriverOrder: (orderId: Id, notificationId: Id) =>
    get<Reply<{ checkOrder: CheckOrderResult }>>(
      service('zvOrder/checkDriverOrder', orderId, notificationId),
    ),

  // The id is needed for the path, so the parameter type insists on it. The whole record, id
  // included, is also the body.
  updateNotification: (record: NotificationRecord & { id: Id }) =>
    put(service('zvCustomerNotification', record.id), record),
};
