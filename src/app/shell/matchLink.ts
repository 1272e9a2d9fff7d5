/*
 * Turns a link into a tab, with an optional screen and order id, by comparing its path with a
 * small table of patterns. The path is cut into segments, and a pattern matches only if it has as
 * many segments and each one agrees.
 */
import type { JobsRoutes, OrdersRoutes, TabRoutes } from '@/routes';

export interface LinkTarget {
  tab: keyof TabRoutes;
  screen?: keyof OrdersRoutes | keyof JobsRoutes;
  params?: { orderId: string };
}

const linkPaths: Record<string, LinkTarget> = {
  orders: { tab: 'Tab1' },
  'orders/newOrder/:orderId': { tab: 'Tab1', screen: 'newOrder' },
  'orders/pendingOrder/:orderId': { tab: 'Tab1', screen: 'pendingOrder' },
  'orders/orderDetail': { tab: 'Tab1', screen: 'orderDetail' },
  jobs: { tab: 'Tab2' },
  'jobs/jobList/:orderId': { tab: 'Tab2', screen: 'jobs' },
  'jobs/jobDetail/:orderId': { tab: 'Tab2', screen: 'jobDetail' },
  notification: { tab: 'Tab3' },
};

/** Where a link leads, if anywhere. An order id goes into request paths, so only digits match it. */
export function matchLink(url: string): LinkTarget | undefined {
  const path = /:\/\/([^?#]*)/.exec(url)?.[1] ?? '';
  const segments = path.split('/').filter(Boolean);

  for (const [pattern, target] of Object.entries(linkPaths)) {
    const parts = pattern.split('/');
    const matches =
      parts.length === segments.length &&
      segments.every((segment, index) =>
        parts[index] === ':orderId' ? /^\d+$/.test(segment) : segment === parts[index],
      );
    if (!matches) continue;
    // Without an ':orderId' part, indexOf gives -1 and segments[-1] is undefined, so the table's
    // own entry is returned.
    const orderId = segments[parts.indexOf(':orderId')];
    return orderId ? { ...target, params: { orderId } } : target;
  }
  return undefined;
}
