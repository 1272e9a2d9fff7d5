/** How an operation of the server is declared, how it reads its body, and how it answers. */
import type { Context, Hono } from 'hono';

import type { ApiEnvelope } from '../src/api/wire.ts';
import type { Driver, World } from './world.ts';

class Refusal extends Error {}

/** Ends the operation with the status "fail". Check everything before changing anything. */
export function refuse(message: string): never {
  throw new Refusal(message);
}

export const success = <Data>(data?: Data, message?: string): ApiEnvelope<Data> => ({
  status: 'success',
  message,
  data,
});

/** A success that only has something to say. */
export const done = (message: string) => success(undefined, message);

type Test<T> = (value: unknown) => value is T;

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFilled = (value: unknown): value is string => isText(value) && value !== '';
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
export const isNumber = (value: unknown): value is number => Number.isFinite(value);
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isId = (value: unknown): value is number | string =>
  Number.isInteger(value) || (isText(value) && /^\d+$/.test(value));

export const matches =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    isText(value) && pattern.test(value);

export const orMissing =
  <T>(test: Test<T>) =>
  (value: unknown): value is T | null | undefined =>
    value == null || test(value);

export const isPhoneNumber = matches(/^\d{8}$/);

/** The two fields with which the app names itself. */
export const identityFields = {
  systemCode: matches(/^ZIZIRODIZIV$/),
  customerType: matches(/^INDIVIDUAL$/),
};

/** The body's fields, once each has passed its test. Refuses with the name of the first that fails. */
export function readFields<Fields>(
  body: unknown,
  tests: { [Name in keyof Fields]: Test<Fields[Name]> },
): Fields {
  if (typeof body !== 'object' || body === null) refuse('Хүсэлтийн бие JSON объект байх ёстой.');
  for (const [name, test] of Object.entries<Test<unknown>>(tests)) {
    if (!test((body as Record<string, unknown>)[name]))
      refuse(`Хүсэлтийн "${name}" талбар буруу байна.`);
  }
  return body as Fields;
}

/** For the operations whose body is the bare literal `true`. */
export function expectTrue(body: unknown): void {
  if (body !== true) refuse('Хүсэлтийн бие true байх ёстой.');
}

interface Call {
  params: Record<string, string>;
  body: unknown;
  /** This server's address, as the caller reached it. */
  origin: string;
}

/** A verb and a path under /SERVICE/. */
type Route = `${'GET' | 'POST' | 'PUT'} ${string}`;

export interface Operations {
  open(route: Route, answer: (call: Call) => object): void;
  signedIn(route: Route, answer: (call: Call & { driver: Driver }) => object): void;
  /** For what is no operation, such as stored photos. Such paths begin with /dev/. */
  app: Hono;
}

export function createOperations(app: Hono, world: World): Operations {
  async function respond(context: Context, answer: (call: Call) => object) {
    const body: unknown = await context.req.json().catch(() => undefined);
    try {
      return context.json(
        answer({ params: context.req.param(), body, origin: new URL(context.req.url).origin }),
      );
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      // Not 400: on most calls the app takes any status outside 2xx for the end of its sign-in.
      return context.json({ status: 'fail', message: error.message });
    }
  }

  function on(route: Route, handler: (context: Context) => Response | Promise<Response>) {
    const [method = '', path = ''] = route.split(' ');
    app.on(method, `/SERVICE/${path}`, handler);
  }

  return {
    app,
    open: (route, answer) => on(route, (context) => respond(context, answer)),
    signedIn: (route, answer) =>
      on(route, (context) => {
        const driver = world.sessions.get(context.req.header('X-Auth-Token') ?? '');
        if (!driver)
          return context.json({ status: 'fail', message: 'Нэвтрэх эрх хүчингүй байна.' }, 401);
        return respond(context, (call) => answer({ ...call, driver }));
      }),
  };
}
