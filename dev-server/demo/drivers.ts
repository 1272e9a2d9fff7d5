import type { Driver } from '../world.ts';
import { modelIds } from './vehicleModels.ts';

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

export const createDemoDriver = (): Driver => ({
  ...createDriver({ ...demoDriver, firstname: 'Батбаяр' }),
  isConfirmed: true,
  vehicles: [
    { id: 1, modelId: modelIds.porter, isOnDuty: true },
    { id: 2, modelId: modelIds.mighty, isOnDuty: false },
  ],
});
