/*
 * Checks who gets past the server's door: a faulty sign-in is answered with a fail and opens no
 * session, and a made-up token does not reach a signed-in operation.
 */
import { demoDriver } from './demo/drivers.ts';
import { createDevServer } from './server.ts';

/**
 * The details of a correct sign-in. The first two rows each spoil one field, so the refusal can be
 * put down to that field.
 */
const login = {
  systemCode: 'ZIZIRODIZIV',
  customerType: 'INDIVIDUAL',
  username: demoDriver.phoneNumber,
  password: demoDriver.password,
};

test.each([
  ['a wrong password', JSON.stringify({ ...login, password: 'wrong' })],
  ['another system code', JSON.stringify({ ...login, systemCode: 'OTHER' })],
  ['a body that is no JSON', '{'],
])('%s is refused and starts no sign-in', async (_, body) => {
  const { app, world } = createDevServer();
  const response = await app.request('/SERVICE/rest/auth', { method: 'POST', body });
  expect(await response.json()).toEqual({ status: 'fail', message: expect.any(String) });
  expect(world.sessions.size).toBe(0);
});

test('a signed-in operation needs a token that the server gave out', async () => {
  const { app } = createDevServer();
  const response = await app.request('/SERVICE/rest/getCountNotificationById', {
    headers: { 'X-Auth-Token': 'guessed' },
  });
  expect(response.status).toBe(401);
});
