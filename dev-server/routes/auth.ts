/*
 * Handles sign-in, registration and password recovery, and keeps a signed-in driver's push token
 * and position. Codes are stored by phone number, sessions by token. Registration goes from
 * registerUser through confirmRegistration to sign-in. Recovery goes from forgetPassword through
 * forgetPasswordConfirm to resetPassword, with mayReset carrying the confirmation between the last
 * two.
 */
import { randomUUID } from 'node:crypto';

import type { LoginResponse, VersionInfo } from '../../src/api/records/auth.ts';
import { createDriver } from '../demo/drivers.ts';
import { isCodeOf, sendCode } from '../messages.ts';
import {
  done,
  identityFields,
  isFilled,
  isNumber,
  isPhoneNumber,
  isText,
  matches,
  orMissing,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import { nextId, type Driver, type World } from '../world.ts';

/**
 * At least three characters of any kind: the s flag lets the dot match line breaks, and the u flag
 * counts an emoji such as 😀 as one character, not two.
 */
const isPassword = matches(/^.{3,}$/su);

const codeSent = 'Баталгаажуулах кодыг таны утсанд илгээлээ.';

export function addAuthRoutes({ open, signedIn }: Operations, world: World) {
  /** Those who have confirmed a recovery's code, and not yet set their new password. */
  const mayReset = new Set<Driver>();

  const findDriver = (number: string) =>
    world.drivers.find(({ phoneNumber }) => phoneNumber === number);

  const driverOf = (number: string) =>
    findDriver(number) ?? refuse('Энэ утасны дугаар бүртгэлгүй байна.');

  /** The driver whose last code the body holds. */
  function checkCode(body: unknown): Driver {
    const { phoneNumber, tanCode } = readFields(body, {
      ...identityFields,
      phoneNumber: isText,
      tanCode: isText,
    });
    const driver = driverOf(phoneNumber);
    // Leaves the code in place, as its callers differ: confirmRegistration deletes it at once,
    // while a recovery keeps it until the reset.
    if (!isCodeOf(world, phoneNumber, tanCode)) refuse('Таны оруулсан код буруу байна.');
    return driver;
  }

  open('GET rest/auth/getCurrentVersion/:systemCode/:os', ({ params }) => {
    // Called only for its refusal of a wrong systemCode; the os part is not checked.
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
    const driver = findDriver(username);
    // For an unknown number the left side is undefined, which never equals a filled password, so
    // both mistakes get the same message. Past this line the driver exists.
    if (driver?.password !== password) refuse('Утасны дугаар эсвэл нууц үг буруу байна.');
    // Returned rather than refused, because refuse has no way to send a code field.
    if (!driver.isConfirmed)
      return {
        status: 'fail',
        code: 'isPhoneNumberConfirm',
        message: 'Таны утасны дугаар баталгаажаагүй байна.',
      };

    const token = randomUUID();
    // Adds to the sessions the driver already has. They all hold the same Driver object, so a
    // change made through one is seen through the others.
    world.sessions.set(token, driver);
    // Without a device token the earlier one stays. An empty string counts as sent and replaces
    // it.
    driver.pushToken = deviceToken ?? driver.pushToken;
    return success<LoginResponse>({ token, isPrivateDriver: true });
  });

  open('POST rest/auth/registerUser', ({ body }) => {
    const { phoneNumber, firstname, password, rePassword } = readFields(body, {
      ...identityFields,
      phoneNumber: isPhoneNumber,
      firstname: isFilled,
      password: isPassword,
      rePassword: isText,
    });
    if (rePassword !== password) refuse('Давтсан нууц үг таарахгүй байна.');
    // Answers with a status of its own, which refuse cannot give. It also applies to a driver who
    // has registered but not yet confirmed; they can ask for a new code through
    // resendConfirmationCode.
    if (findDriver(phoneNumber))
      return { status: 'registeredUser', message: 'Энэ утасны дугаар бүртгэлтэй байна.' };

    const id = nextId(world.drivers);
    world.drivers.push(createDriver({ id, phoneNumber, firstname, password }));
    sendCode(world, phoneNumber);
    return done(codeSent);
  });

  open('POST rest/auth/confirmRegistration', ({ body }) => {
    const driver = checkCode(body);
    driver.isConfirmed = true;
    world.codes.delete(driver.phoneNumber);
    return done('Утасны дугаар баталгаажлаа.');
  });

  open('POST rest/auth/resendConfirmationCode', ({ body }) => {
    const { phoneNumber } = readFields(body, { phoneNumber: isText });
    if (driverOf(phoneNumber).isConfirmed) refuse('Энэ утасны дугаар баталгаажсан байна.');
    sendCode(world, phoneNumber);
    return done(codeSent);
  });

  open('POST rest/auth/forgetPassword', ({ body }) => {
    const { username } = readFields(body, { username: isText });
    // Asking again withdraws an earlier confirmation, so the reset has to wait for the new code.
    // An unknown number is refused before any code is sent.
    mayReset.delete(driverOf(username));
    sendCode(world, username);
    return done(codeSent);
  });

  // The code stays good until the reset: the app sends it again to reopen its new-password sheet.
  open('POST rest/auth/forgetPasswordConfirm', ({ body }) => {
    mayReset.add(checkCode(body));
    return done('Код баталгаажлаа.');
  });

  open('POST rest/auth/resetPassword', ({ body }) => {
    const { username, newPassword } = readFields(body, {
      username: isText,
      newPassword: isPassword,
    });
    const driver = driverOf(username);
    if (!mayReset.has(driver)) refuse('Эхлээд утсанд ирсэн кодоо баталгаажуулна уу.');

    driver.password = newPassword;
    mayReset.delete(driver);
    // Clearing mayReset alone would not be enough: the same code could then be confirmed again for
    // a second reset.
    world.codes.delete(username);
    return done('Таны нууц үг амжилттай солигдлоо.');
  });

  signedIn('GET rest/auth/updateNotifToken/:pushToken', ({ driver, params }) => {
    driver.pushToken = readFields(params, { pushToken: isFilled }).pushToken;
    return success();
  });

  signedIn('POST zvCustomerPosition/lastPosition', ({ driver, body }) => {
    const { latitude, longitude } = readFields(body, { latitude: isNumber, longitude: isNumber });
    // The limits themselves pass, so a latitude of 90 is accepted and 90.1 is refused. NaN and
    // infinity have already failed isNumber.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) refuse('Байршил буруу байна.');
    driver.position = { latitude, longitude };
    return success();
  });
}
