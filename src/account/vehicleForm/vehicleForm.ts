/** What the vehicle form holds, and how its choices bear on each other. */
import type { VehicleDetail, VehicleMeasures, VehicleModel } from '@/api/records/vehicles';
import { asId, asNumber, asText, sameId, type Id } from '@/api/wire';
import type { Choice } from '@/ui/form/ChoiceSheet';

import { toChoices } from '../common/readers';
import type { Photo } from '../photos/photo';
import type { PhotoSlot } from '../photos/PhotoTile';
import { vehiclePhotos } from '../photos/vehiclePhotos';

export type MeasureName = keyof VehicleMeasures;

/** A text as it was typed, or the number that the field started with. */
type Measure = string | number;

export interface VehicleForm extends VehicleMeasures<Measure>, Record<PhotoSlot, Photo> {
  makerId: Id | undefined;
  /** The models of the chosen maker, once they have arrived. */
  models: VehicleModel[];
  modelId: Id | undefined;
  /**
   * Whether the model takes a category and measures; for a stored model that is not listed, whether
   * its record has them. It outlasts a change of maker until the new models arrive, so that the
   * fields do not jump away and back.
   */
  hasMeasures: boolean;
  categoryId: Id | undefined;
  plate: string;
  manufacturedDate: string;
  importedDate: string;
  /** The equipment catalogue, once it has arrived. */
  tonogs: Choice[];
  tickedTonogs: Id[];
}

export interface FormPartProps {
  form: VehicleForm;
  onChange: (change: Partial<VehicleForm>) => void;
}

const typesWithoutMeasures = [2, 3];
const categoryIds = { crane: 1, cooled: 3 };

const asMeasure = (value: unknown): Measure => (typeof value === 'number' ? value : asText(value));

const statesMeasures = (vehicle: VehicleDetail) =>
  [
    vehicle.zvVehicleCategoryId,
    vehicle.capacity,
    vehicle.vehicleLength,
    vehicle.vehicleWidth,
    vehicle.vehicleHeight,
  ].some(asNumber);

export const toVehicleForm = (vehicle: VehicleDetail): VehicleForm => ({
  makerId: asId(vehicle.zvVehicleManufactureId),
  models: [],
  modelId: asId(vehicle.zvVehicleModelId),
  hasMeasures: statesMeasures(vehicle),
  categoryId: asId(vehicle.zvVehicleCategoryId),
  craneCapacity: asMeasure(vehicle.craneCapacity),
  capacity: asMeasure(vehicle.capacity),
  vehicleLength: asMeasure(vehicle.vehicleLength),
  vehicleWidth: asMeasure(vehicle.vehicleWidth),
  vehicleHeight: asMeasure(vehicle.vehicleHeight),
  vehicleDegree: asMeasure(vehicle.vehicleDegree),
  plate: asText(vehicle.licensePlateNumber),
  manufacturedDate: asText(vehicle.manufacturedDate),
  importedDate: asText(vehicle.importedDate),
  tonogs: [],
  tickedTonogs: toChoices(vehicle.tonogs).map(({ value }) => value),
  ...vehiclePhotos(vehicle),
});

export const blankVehicleForm = toVehicleForm({
  vehicleLength: 0,
  vehicleWidth: 0,
  vehicleHeight: 0,
  vehicleDegree: 0,
});

/** Chooses the given model, or else the first of `models`. A stored one stays even if not listed. */
export function withModel(form: VehicleForm, models: VehicleModel[], modelId?: Id): VehicleForm {
  const model = modelId === undefined ? models[0] : models.find(({ id }) => sameId(id, modelId));
  return {
    ...form,
    models,
    modelId: modelId ?? asId(model?.id),
    hasMeasures: model
      ? !typesWithoutMeasures.some((type) => sameId(type, model.zvVehicleTypeId))
      : modelId !== undefined && form.hasMeasures,
  };
}

/** Whether the form shows, checks and sends this measure. */
export function asksFor(form: VehicleForm, measure: MeasureName): boolean {
  if (!form.hasMeasures) return false;
  if (measure === 'craneCapacity') return sameId(form.categoryId, categoryIds.crane);
  if (measure === 'vehicleDegree') return sameId(form.categoryId, categoryIds.cooled);
  return true;
}

export const isTicked = (form: VehicleForm, tonogId: Id) =>
  form.tickedTonogs.some((id) => sameId(id, tonogId));

export const toggleTonog = (form: VehicleForm, tonogId: Id): Id[] =>
  isTicked(form, tonogId)
    ? form.tickedTonogs.filter((id) => !sameId(id, tonogId))
    : [...form.tickedTonogs, tonogId];
