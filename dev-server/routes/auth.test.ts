/*
 * Walks through a password recovery in order: request a code, confirm it, set the new password.
 * Each pair of calls tries a confirmation and then a reset, first with a wrong code, then with the
 * right one, then with the same one again.
 */
import { demoDriver } from '../demo/drivers.ts';
import { createDevServer } from '../server.ts';

test('a reset needs a confirmed code, and uses it up', async () => {
  const { app, world } = createDevServer();
  const username = demoDriver.phoneNumber;

  async function post(operation: string, body: object) {
    const request = { method: 'POST', body: JSON.stringify(body) };
    const response = await app.request(`/SERVICE/rest/auth/${operation}`, request);
    return ((await response.json()) as { status: string }).status;
  }
  const reset = (newPassword: string) => post('resetPassword', { username, newPassword });
  const confirm = (tanCode?: string) =>
    post('forgetPasswordConfirm', {
      systemCode: 'ZIZIRODIZIV',
      customerType: 'INDIVIDUAL',
      phoneNumber: username,
      tanCode,
    });

  await post('forgetPassword', { username });
  const code = world.codes.get(username);
  // Codes run from 100000 to 999999, so 000000 can never be right by chance.
  expect([await confirm('000000'), await reset('early')]).toEqual(['fail', 'fail']);
  expect([await confirm(code), await reset('new')]).toEqual(['success', 'success']);
  // The reset before this removed both the code and the permission it gave.
  expect([await confirm(code), await reset('again')]).toEqual(['fail', 'fail']);
  expect(world.drivers[0]?.password).toBe('new');
});
