/** The driver's personal data, and what they sign in with. */
import type { UserDetails } from '../../src/api/records/account.ts';
import { isCodeOf, sendCode } from '../messages.ts';
import {
  done,
  identityFields,
  isFilled,
  isFlag,
  isPhoneNumber,
  matches,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import type { Driver, World } from '../world.ts';
import { photoRef, storePhotos } from './photos.ts';

/**
 * For operations that cannot go on without an address. Since refuse throws, callers get a value
 * that is neither null nor undefined.
 */
const emailOf = (driver: Driver) =>
  driver.email ?? refuse('Та эхлээд и-мэйл хаягаа бүртгүүлнэ үү.');

/**
 * Registers operations that work on the signed-in driver's own record. Handlers assign to the
 * driver only after the last check that can refuse, because a refusal does not undo assignments
 * already made.
 */
export function addAccountRoutes({ signedIn }: Operations, world: World) {
  signedIn('GET rest/auth/me', ({ driver, origin }) => {
    const { firstname, lastname, registrationNumber, phoneNumber, email, address, rating } = driver;
    const userDetails: UserDetails = {
      firstname,
      lastname,
      registrationNumber,
      phoneNumber,
      email,
      address,
      rating,
      identifiationCardPhotoFrontRef: photoRef(origin, driver.identityCard?.front),
      identificationCardPhotoBackRef: photoRef(origin, driver.identityCard?.back),
      profilePictureRef: photoRef(origin, driver.portrait),
    };
    return success({ userDetails });
  });

  signedIn('POST rest/auth/editInfo/editBasicDriver', ({ driver, body }) => {
    // A regNumber is two Cyrillic letters and eight digits, such as АБ12345678. Ө and Ү are listed
    // separately because they lie outside the range А-я.
    const sent = readFields(body, {
      ...identityFields,
      firstname: isFilled,
      lastname: isFilled,
      address: isFilled,
      regNumber: matches(/^[А-яӨөҮү]{2}\d{8}$/),
      identificationCardPhotoFrontRef: isFilled,
      identificationCardPhotoBackRef: isFilled,
      frontChanged: isFlag,
      backChanged: isFlag,
    });
    // Comes before the other assignments because storePhotos can refuse a picture; the name and
    // address are then still the old ones.
    driver.identityCard = storePhotos(
      world,
      {
        front: [sent.identificationCardPhotoFrontRef, sent.frontChanged],
        back: [sent.identificationCardPhotoBackRef, sent.backChanged],
      },
      driver.identityCard,
    );
    driver.firstname = sent.firstname;
    driver.lastname = sent.lastname;
    driver.address = sent.address;
    driver.registrationNumber = sent.regNumber;
    return done('Мэдээлэл хадгалагдлаа.');
  });

  signedIn('POST rest/auth/editInfo/profileImage', ({ driver, body }) => {
    const { profilPicture } = readFields(body, { profilPicture: isFilled });
    // This body has no changed flag, so the picture is passed as changed every time and no earlier
    // portrait goes along.
    driver.portrait = storePhotos(world, { portrait: [profilPicture, true] }).portrait;
    return done('Зураг хадгалагдлаа.');
  });

  signedIn('GET email/sendConfirmcode', ({ driver }) => {
    // Stores the code under the e-mail address, the key by which changeMobileNumber looks it up.
    sendCode(world, emailOf(driver));
    return done('Баталгаажуулах кодыг таны и-мэйл хаяг руу илгээлээ.');
  });

  signedIn('POST rest/auth/changeMobileNumber', ({ driver, body }) => {
    const { newPhoneNumber, confirmCode } = readFields(body, {
      newPhoneNumber: isPhoneNumber,
      confirmCode: isFilled,
    });
    if (!isCodeOf(world, emailOf(driver), confirmCode)) refuse('Баталгаажуулах код буруу байна.');
    // The search includes the driver's own record, so sending the present number again is refused
    // as already registered.
    if (world.drivers.some(({ phoneNumber }) => phoneNumber === newPhoneNumber))
      refuse('Энэ утасны дугаар бүртгэлтэй байна.');
    // Uses the code up, so that one code changes the number once. It happens after the check for a
    // taken number, so the driver can try another number with the same code.
    world.codes.delete(emailOf(driver));
    driver.phoneNumber = newPhoneNumber;
    return done('Утасны дугаар солигдлоо.');
  });

  signedIn('POST rest/auth/changeCurrentEmail', ({ driver, body }) => {
    const { newemail, password } = readFields(body, {
      newemail: matches(/^[\w.-]+@[\w.-]+$/),
      password: isFilled,
    });
    if (password !== driver.password) refuse('Нууц үг буруу байна.');
    // Codes are kept by address, so one sent to the old address no longer confirms a change of
    // phone number.
    driver.email = newemail;
    return done('И-мэйл хаяг солигдлоо.');
  });

  signedIn('POST rest/auth/changeCurrentPassword', ({ driver, body }) => {
    const { oldPassword, newPassword } = readFields(body, {
      oldPassword: isFilled,
      newPassword: isFilled,
    });
    if (oldPassword !== driver.password) refuse('Хуучин нууц үг буруу байна.');
    driver.password = newPassword;
    return done('Нууц үг солигдлоо.');
  });
}
