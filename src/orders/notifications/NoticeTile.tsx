/*
 * Draws a notice type's tile, amber for `GENERAL` and blue for any other type, a missing one
 * included.
 */
import type { NotificationRecord } from '@/api/records/notifications';
import { TypeTile } from '@/ui/order/TypeTile';

export function NoticeTile({ type }: Pick<NotificationRecord, 'type'>) {
  return <TypeTile type={type} color={type === 'GENERAL' ? '#edb44f' : '#1177f1'} />;
}
