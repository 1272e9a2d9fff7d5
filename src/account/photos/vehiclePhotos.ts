import type { VehicleDetail, VehicleSummary } from '@/api/records/vehicles';

import { storedPhoto } from './photo';

/** A vehicle's certificate and its four sides. */
export const vehiclePhotos = (vehicle: VehicleSummary | VehicleDetail) => ({
  license: storedPhoto(vehicle.certificationPath),
  front: storedPhoto(vehicle.frontPath),
  back: storedPhoto(vehicle.backPath),
  right: storedPhoto(vehicle.rightPath),
  left: storedPhoto(vehicle.leftPath),
});
