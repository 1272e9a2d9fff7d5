/*
 * Turns the form's state into the body that saves a vehicle. The rule that decides which measures
 * the form shows, asksFor, also decides which are sent, so a value left over from an earlier model
 * or category may stay in the form but goes out as null.
 */
import type { VehicleSaveRequest } from '@/api/records/vehicles';
import { sameId, type Id } from '@/api/wire';

import { asksFor, isTicked, type MeasureName, type VehicleForm } from './vehicleForm';

/** In the catalogue's order. Stored equipment that it lacks can't be unticked, and so stays. */
function tickedIds(form: VehicleForm): Id[] {
  const listed = form.tonogs.map(({ value }) => value);
  // Before the catalogue has arrived, listed is empty and every ticked id lands here, so no stored
  // equipment is lost.
  const unlisted = form.tickedTonogs.filter((id) => !listed.some((other) => sameId(id, other)));
  // With 1, 2, 3 listed and '3', 1 ticked, this gives 1, 3: the catalogue's own values, not the
  // ticked ones.
  return [...listed.filter((id) => isTicked(form, id)), ...unlisted];
}

/** The body for a form that has passed its checks. Without `vehicleId` it adds a vehicle. */
export function toVehicleRequest(form: VehicleForm, vehicleId?: Id): VehicleSaveRequest {
  const measure = (name: MeasureName) => (asksFor(form, name) ? form[name] : null);
  return {
    id: vehicleId ?? null,
    vehicleModelId: form.modelId!,
    importedDate: form.importedDate,
    manufacturedDate: form.manufacturedDate,
    vehicleCategoryId: form.hasMeasures ? form.categoryId! : null,
    craneCapacity: measure('craneCapacity'),
    capacity: measure('capacity'),
    vehicleLength: measure('vehicleLength'),
    vehicleWidth: measure('vehicleWidth'),
    vehicleHeight: measure('vehicleHeight'),
    vehicleDegree: measure('vehicleDegree'),
    tonogs: tickedIds(form),
    vehicleIdentificationPhoto: form.license.text,
    vehicleFrontPhoto: form.front.text,
    vehicleBackPhoto: form.back.text,
    vehicleRightPhoto: form.right.text,
    vehicleLeftPhoto: form.left.text,
    licensePlateNumber: form.plate,
    licenseChanged: form.license.isChanged,
    frontChanged: form.front.isChanged,
    backChanged: form.back.isChanged,
    rightChanged: form.right.isChanged,
    leftChanged: form.left.isChanged,
  };
}
