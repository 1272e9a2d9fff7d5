/** The driving licence, the bank account and the insurance flags. */
import type { DriverLicenseDetails } from '../../src/api/records/account.ts';
import { banks } from '../demo/banks.ts';
import {
  done,
  isFilled,
  isFlag,
  isId,
  matches,
  orMissing,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import type { World } from '../world.ts';
import { photoRef, storePhotos } from './photos.ts';

/**
 * Registers the reading and writing of three records kept on the signed-in driver. Each write
 * builds a new record and puts it in place of the old one, so fields are not merged one by one.
 */
export function addDocumentRoutes({ signedIn }: Operations, world: World) {
  signedIn('GET rest/auth/getDriverLicenseInfo', ({ driver: { license }, origin }) => {
    // Without a licence this is undefined, and JSON then leaves the field out of a reply that is
    // still a success.
    const driverLicenseDetails: DriverLicenseDetails | undefined = license && {
      driverCertifiedYear: license.year,
      driverLicenseCategory: license.category,
      driverLicensePhotoFrontRef: photoRef(origin, license.front),
      driverLicensePhotoBackRef: photoRef(origin, license.back),
    };
    return success({ driverLicenseDetails });
  });

  signedIn('POST rest/auth/updateDriverLicense', ({ driver, body }) => {
    // The year arrives as text of exactly four digits and is stored as a number: "2001" becomes
    // 2001. A category has one to three characters.
    const sent = readFields(body, {
      driverCertifiedYear: matches(/^\d{4}$/),
      driverLicenseCategory: matches(/^.{1,3}$/),
      driverLicensePhotoFrontRef: isFilled,
      driverLicensePhotoBackRef: isFilled,
      frontChanged: isFlag,
      backChanged: isFlag,
    });
    // The whole object is built before it is assigned, so the old licence is still there to pass
    // to storePhotos, and it stays if a picture is refused.
    driver.license = {
      year: Number(sent.driverCertifiedYear),
      category: sent.driverLicenseCategory,
      ...storePhotos(
        world,
        {
          front: [sent.driverLicensePhotoFrontRef, sent.frontChanged],
          back: [sent.driverLicensePhotoBackRef, sent.backChanged],
        },
        driver.license,
      ),
    };
    return done('Жолооны үнэмлэх хадгалагдлаа.');
  });

  signedIn('GET zvBank/getBanks', () => success({ banks }));

  signedIn('GET zvBank/getBankAccount', ({ driver }) =>
    success({ bankAccount: driver.bankAccount }),
  );

  signedIn('POST zvBank/updateBankAccount', ({ driver, body }) => {
    // The account number remains text because a number would lose leading zeros.
    const { bankId, bankAccountName, bankAccountNo } = readFields(body, {
      bankId: isId,
      bankAccountName: isFilled,
      bankAccountNo: matches(/^\d+$/),
    });
    // isId accepts 5 as well as "5", hence the conversion. The account then keeps the bank's own
    // id, whichever form was sent.
    const bank = banks.find(({ id }) => id === Number(bankId)) ?? refuse('Банк олдсонгүй.');
    driver.bankAccount = { bankId: bank.id, bankAccountName, bankAccountNo };
    return done('Данс хадгалагдлаа.');
  });

  signedIn('GET rest/auth/getInsuranceInfo', ({ driver }) =>
    success({ insuranceDetails: driver.insurance }),
  );

  signedIn('POST rest/auth/updateInsurance', ({ driver, body }) => {
    // A flag may be missing or null, and that replaces the earlier value: a body with only isVat
    // leaves the other two undefined.
    const { isVat, isDriverInsured, isVehicleInsured } = readFields(body, {
      isVat: orMissing(isFlag),
      isDriverInsured: orMissing(isFlag),
      isVehicleInsured: orMissing(isFlag),
    });
    driver.insurance = { isVat, isDriverInsured, isVehicleInsured };
    return done('Даатгалын мэдээлэл хадгалагдлаа.');
  });
}
