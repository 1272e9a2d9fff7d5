import type { Id, ServerTime, Wire } from '../wire';
import type { OrderTypeCode } from './orders';

export type NotificationCount = Wire<{ notificationCount: number }>;

export type NotificationRecord = Wire<{
  id: Id;
  title: string;
  body: string;
  createdDate: ServerTime;
  zvCustomerId: Id;
  /** Missing on a general notice. */
  zvOrderId: Id;
  read: boolean;
  type: OrderTypeCode | 'GENERAL';
}>;

/** Notices under their days (YYYY-MM-DD), in the order in which they are shown. */
export type NotificationDays = Record<string, NotificationRecord[]>;

export type CheckOrderResult = Wire<{ orderId: Id; status: Id; statusName: string }>;
