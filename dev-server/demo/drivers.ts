/*
 * Builds driver records: a bare account, and a demo driver whose profile is filled in. The second
 * starts from the first and overrides it. A call makes new objects, so changing one driver leaves
 * the next one as written here.
 */
import type { Driver } from '../world.ts';
import { lorryPhotoNames } from './photos.ts';
import { modelIds } from './vehicleModels.ts';

/**
 * The demo jobs, notices and negotiated orders carry this id, which ties them to the driver.
 */
export const demoDriver = { id: 1, phoneNumber: '99112233', password: 'zov123' };

/** An account as registration leaves it. */
export const createDriver = (
  account: Pick<Driver, 'id' | 'phoneNumber' | 'password' | 'firstname'>,
): Driver => ({
  ...account,
  isConfirmed: false,
  pushToken: null,
  position: null,
  vehicles: [],
});

/**
 * `isConfirmed` and `vehicles` must follow the spread to replace its values. Photo fields hold
 * only names, which have to be keys of `demoPhotos`. The vehicle on duty is a Porter, the model
 * that `buildOrder` gives an order by default.
 */
export const createDemoDriver = (): Driver => ({
  ...createDriver({ ...demoDriver, firstname: 'Батбаяр' }),
  isConfirmed: true,
  lastname: 'Дорж',
  registrationNumber: 'УБ88051234',
  address: 'Улаанбаатар, Баянзүрх дүүрэг, 26-р хороо, 45-р байр, 12 тоот',
  email: 'batbayar@example.com',
  rating: 8.6,
  portrait: 'portrait',
  identityCard: { front: 'identity-front', back: 'identity-back' },
  license: { year: 2008, category: 'BC', front: 'license-front', back: 'license-back' },
  bankAccount: { bankId: 1, bankAccountName: 'Дорж Батбаяр', bankAccountNo: '5012345678' },
  insurance: { isVat: false, isDriverInsured: true, isVehicleInsured: false },
  vehicles: [
    {
      id: 1,
      modelId: modelIds.porter,
      isOnDuty: true,
      categoryId: 4,
      plate: '4521УБА',
      manufacturedYear: 2014,
      importedYear: 2019,
      measures: { capacity: 1.5, vehicleLength: 310, vehicleWidth: 163, vehicleHeight: 170 },
      tonogIds: [2, 3],
      photos: lorryPhotoNames('porter'),
    },
    {
      id: 2,
      modelId: modelIds.mighty,
      isOnDuty: false,
      categoryId: 3,
      plate: '7083УНӨ',
      manufacturedYear: 2017,
      importedYear: 2021,
      measures: {
        capacity: 3.5,
        vehicleLength: 480,
        vehicleWidth: 205,
        vehicleHeight: 210,
        vehicleDegree: -18,
      },
      tonogIds: [2, 4, 5],
      photos: lorryPhotoNames('mighty'),
    },
  ],
});
