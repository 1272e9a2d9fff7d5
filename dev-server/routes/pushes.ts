import { streamSSE } from 'hono/streaming';

import type { PushMessage } from '../../src/platform/types.ts';
import type { Operations } from '../operations.ts';
import type { World } from '../world.ts';

/** Stands in for the push service: the browser build listens here under its push token. */
export function addPushRoutes({ app }: Operations, world: World) {
  app.get('/dev/pushes/:pushToken', (context) =>
    streamSSE(context, async (stream) => {
      const listener = {
        pushToken: context.req.param('pushToken'),
        deliver: (message: PushMessage) => void stream.writeSSE({ data: JSON.stringify(message) }),
      };
      world.pushListeners.add(listener);
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      world.pushListeners.delete(listener);
    }),
  );
}
