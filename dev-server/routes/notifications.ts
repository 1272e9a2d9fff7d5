import type { NotificationCount } from '../../src/api/records/notifications.ts';
import { success, type Operations } from '../operations.ts';
import type { Driver, World } from '../world.ts';

export function addNotificationRoutes({ signedIn }: Operations, world: World) {
  const noticesOf = (driver: Driver) =>
    world.notices.filter(({ driverId }) => driverId === driver.id);

  signedIn('GET rest/getCountNotificationById', ({ driver }) => {
    const notificationCount = noticesOf(driver).filter(({ read }) => !read).length;
    return success({ zvNotificationCount: { notificationCount } satisfies NotificationCount });
  });
}
