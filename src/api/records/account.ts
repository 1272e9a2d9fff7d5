import type { Identity } from '../identity';
import type { Id, Wire } from '../wire';

export type UserDetails = Wire<{
  firstname: string;
  lastname: string;
  registrationNumber: string;
  phoneNumber: string;
  email: string;
  address: string;
  /** The server's own spelling. The profile update spells it correctly. */
  identifiationCardPhotoFrontRef: string;
  identificationCardPhotoBackRef: string;
  profilePictureRef: string;
  /** From 0 to 10, two points a star. */
  rating: number;
}>;

/** Which side of a card was photographed anew. The other is sent back as its stored reference. */
interface CardSideFlags {
  frontChanged: boolean;
  backChanged: boolean;
}

export interface ProfileUpdateRequest extends Identity, CardSideFlags {
  firstname: string;
  lastname: string;
  address: string;
  regNumber: string;
  identificationCardPhotoFrontRef: string;
  identificationCardPhotoBackRef: string;
}

interface DriverLicense {
  driverCertifiedYear: number | string;
  driverLicenseCategory: string;
  driverLicensePhotoFrontRef: string;
  driverLicensePhotoBackRef: string;
}

export type DriverLicenseDetails = Wire<DriverLicense>;

export type DriverLicenseUpdateRequest = DriverLicense & CardSideFlags;

export type Bank = Wire<{ id: Id; name: string }>;

export type BankAccount = Wire<{
  bankId: Id;
  bankAccountName: string;
  bankAccountNo: string | number;
}>;

export type InsuranceDetails = Wire<{
  isVat: boolean;
  isDriverInsured: boolean;
  isVehicleInsured: boolean;
}>;
