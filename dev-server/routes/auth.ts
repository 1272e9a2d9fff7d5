import { randomUUID } from 'node:crypto';

import type { LoginResponse, VersionInfo } from '../../src/api/records/auth.ts';
import {
  identityFields,
  isFilled,
  isText,
  orMissing,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import type { World } from '../world.ts';

export function addAuthRoutes({ open }: Operations, world: World) {
  open('GET rest/auth/getCurrentVersion/:systemCode/:os', ({ params }) => {
    readFields(params, { systemCode: identityFields.systemCode });
    return success<VersionInfo>({ version: world.version });
  });

  open('POST rest/auth', ({ body }) => {
    const { username, password, deviceToken } = readFields(body, {
      ...identityFields,
      username: isFilled,
      password: isFilled,
      deviceToken: orMissing(isText),
    });
    const driver = world.drivers.find(({ phoneNumber }) => phoneNumber === username);
    if (driver?.password !== password) refuse('Утасны дугаар эсвэл нууц үг буруу байна.');

    const token = randomUUID();
    world.sessions.set(token, driver);
    driver.pushToken = deviceToken ?? driver.pushToken;
    return success<LoginResponse>({ token, isPrivateDriver: true });
  });
}
