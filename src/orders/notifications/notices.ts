/** The rules of the notifications tab: no React, no server. */
import type { NotificationDays, NotificationRecord } from '@/api/records/notifications';
import { OrderStatus } from '@/api/records/orders';
import { asList, asNumber, asText, type Id, type ServerTime } from '@/api/wire';
import { AppUtils, toDate } from '@/ui/order/AppUtils';

export interface ListedNotice {
  notice: NotificationRecord;
  /** On the first notice of a day only. */
  day?: string;
}

export const flattenDays = (days: NotificationDays): ListedNotice[] =>
  Object.entries(days).flatMap(([day, notices]) =>
    (asList(notices) ?? []).map((notice, index) => (index === 0 ? { notice, day } : { notice })),
  );

export const formatDay = (day: string, now: number) =>
  day === AppUtils.formatDate(now) ? 'Өнөөдөр' : day;

/** How long ago a notice of today was made. Undefined for one of another day. */
export function formatElapsed(time: ServerTime | null | undefined, now: number) {
  const date = toDate(time);
  if (!date || AppUtils.formatDate(time) !== AppUtils.formatDate(now)) return undefined;
  const minutes = Math.floor((now - date.getTime()) / 60_000);
  // Also for a time in the future: the phone's clock may run behind the server's.
  if (minutes < 1) return 'Дөнгөж сая';
  return minutes < 60 ? `${minutes} минутын өмнө` : `${Math.floor(minutes / 60)} цагийн өмнө`;
}

/** Zero stands for "none", too. */
export const isId = (id: Id | null | undefined): id is Id =>
  asText(id) !== '' && asNumber(id) !== 0;

/** The notice as it goes back to the server once it is read: what it lacks goes as null. */
export const asRead = (notice: NotificationRecord, id: Id) => ({
  id,
  title: notice.title || null,
  body: notice.body || null,
  createdDate: notice.createdDate || null,
  zvCustomerId: notice.zvCustomerId || null,
  zvOrderId: notice.zvOrderId || null,
  read: true,
  type: notice.type || null,
});

export type DetailKind = 'order' | 'job';

/** What the driver is told about a notice's order, and which detail they may then open. */
export function describeOrder(
  orderId: string,
  status: Id,
  statusName: string,
): { message: string; opens?: DetailKind } | undefined {
  const statusText = `#${orderId} дугаартай захиалга ${statusName.toUpperCase()} төлөвтэй байна. Тухайн захиалгын дэлгэрэнгүй мэдээлэлрүү шилжих үү?`;

  switch (asNumber(status)) {
    case OrderStatus.cancelled:
      return { message: `#${orderId} дугаартай захиалга цуцлагдсан байна.` };
    case OrderStatus.proposal:
      return { message: 'Тухайн захиалгын дэлгэрэнгүй мэдээлэлрүү шилжих үү?', opens: 'order' };
    case OrderStatus.confirmation:
      return { message: statusText, opens: 'order' };
    case OrderStatus.notStarted:
    case OrderStatus.beingDelivered:
    case OrderStatus.delivered:
    case OrderStatus.paidOut:
      return { message: statusText, opens: 'job' };
    default:
      return undefined;
  }
}
