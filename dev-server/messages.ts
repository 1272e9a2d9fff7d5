/** What the platform sends outside a reply: codes, notices and pushes. */
import { randomInt } from 'node:crypto';

import { nextId, type Driver, type Notice, type World } from './world.ts';

/** Prints the code in place of an SMS or an e-mail. */
export function sendCode(world: World, recipient: string): void {
  const code = String(randomInt(100_000, 1_000_000));
  world.codes.set(recipient, code);
  world.print(`Code for ${recipient}: ${code}`);
}

/** Whether this is the code last sent to the recipient. */
export const isCodeOf = (world: World, recipient: string, code: string) =>
  world.codes.get(recipient) === code;

type News = Pick<Notice, 'title' | 'body'> & { orderId?: number; url?: string };

/** Adds a notice to the driver's list, and pushes it to the browser that they signed in with. */
export function notify(world: World, driver: Driver, { title, body, orderId, url }: News): void {
  const id = nextId(world.notices);
  world.notices.push({
    id,
    driverId: driver.id,
    orderId: orderId ?? null,
    title,
    body,
    createdDate: Date.now(),
    read: false,
  });

  for (const { pushToken, deliver } of world.pushListeners) {
    if (pushToken === driver.pushToken)
      deliver({ notificationId: String(id), title, body, data: url ? { url } : {} });
  }
}
