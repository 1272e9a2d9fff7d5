/*
 * Converts a licence between the server's record and the form that the screen edits, and lists
 * what must be filled before a save. Photos travel with a changed flag, which tells the server
 * which of the two are new.
 */
import type { DriverLicenseDetails, DriverLicenseUpdateRequest } from '@/api/records/account';
import { asText } from '@/api/wire';
import type { Check } from '@/ui/form/checks';

import { hasPhoto, storedPhoto, type Photo } from '../photos/photo';

export interface LicenseForm {
  year: string;
  category: string;
  front: Photo;
  back: Photo;
}

/**
 * An empty record gives the blank form, with empty texts and no photos.
 */
export const toLicenseForm = (license: DriverLicenseDetails): LicenseForm => ({
  year: asText(license.driverCertifiedYear),
  category: asText(license.driverLicenseCategory),
  front: storedPhoto(license.driverLicensePhotoFrontRef),
  back: storedPhoto(license.driverLicensePhotoBackRef),
});

/**
 * The order decides which message shows: a blank form reports the year first, and the back photo
 * is reported only when all else is filled.
 */
export const licenseChecks: Check<LicenseForm>[] = [
  [(form) => form.year !== '', 'Та жолооч болсон огноогоо оруулна уу!'],
  [(form) => form.category !== '', 'Та жолоо барих эрхийн ангилалаа оруулна уу!'],
  [(form) => hasPhoto(form.front), 'Та жолооны үнэмлэхний урд талын зургаа оруулна уу!'],
  [(form) => hasPhoto(form.back), 'Та жолооны үнэмлэхний хойд талын зургаа оруулна уу!'],
];

export const toLicenseRequest = (form: LicenseForm): DriverLicenseUpdateRequest => ({
  driverCertifiedYear: form.year,
  driverLicenseCategory: form.category,
  driverLicensePhotoFrontRef: form.front.text,
  driverLicensePhotoBackRef: form.back.text,
  frontChanged: form.front.isChanged,
  backChanged: form.back.isChanged,
});
