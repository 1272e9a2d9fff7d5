import { demoDriver } from '../dev-server/demo/drivers.ts';
import { createDevServer } from '../dev-server/server.ts';

interface SeenRequest {
  method: string;
  /** After "/SERVICE/". */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Answers in the development server's place. `real` asks that server after all. */
type Responder = (real: () => Promise<Response>) => Response | Promise<Response>;

export const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * The development server as Jest and Playwright use it: each test has its own, sees what it was
 * asked, and can change or hold back its answers. A `path` below matches the paths that contain it,
 * or those that its pattern does.
 */
export function createTestServer() {
  const { app, world } = createDevServer();
  const requests: SeenRequest[] = [];
  let responders: { path: string | RegExp; respond: Responder }[] = [];

  const matches = (seen: string, path: string | RegExp) =>
    typeof path === 'string' ? seen.includes(path) : path.test(seen);

  /** Takes over the answers until the returned function is called. */
  function intercept(path: string | RegExp, respond: Responder) {
    const responder = { path, respond };
    responders = [responder, ...responders];
    return () => {
      responders = responders.filter((other) => other !== responder);
    };
  }

  return {
    world,
    requests,
    driver: world.drivers.find(({ id }) => id === demoDriver.id)!,
    intercept,

    requestsTo: (path: string | RegExp) => requests.filter((seen) => matches(seen.path, path)),

    reply: (path: string | RegExp, body: unknown, status = 200) =>
      intercept(path, () => json(body, status)),

    /** The next such request is served at once, but its answer waits for the returned function. */
    hold(path: string | RegExp): () => void {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const stop = intercept(path, async (real) => {
        stop();
        const response = await real();
        await released;
        return response;
      });
      return release;
    },

    /** Such requests are not even served until the returned function is called. */
    delay(path: string | RegExp, respond: Responder = (real) => real()): () => void {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      intercept(path, (real) => released.then(() => respond(real)));
      return release;
    },

    async fetch(request: Request): Promise<Response> {
      const path = new URL(request.url).pathname.split('/SERVICE/')[1];
      if (path === undefined || request.method === 'OPTIONS') return app.fetch(request);

      const body: unknown = await request
        .clone()
        .json()
        .catch(() => undefined);
      requests.push({
        method: request.method,
        path,
        headers: Object.fromEntries(request.headers),
        body,
      });

      const real = async () => app.fetch(request);
      const respond = responders.find((responder) => matches(path, responder.path))?.respond;
      const response = await (respond ? respond(real) : real());
      response.headers.set('Access-Control-Allow-Origin', '*');
      return response;
    },
  };
}

export type TestServer = ReturnType<typeof createTestServer>;
