/*
 * Describes vehicles as they are read and as they are saved, with the lists a form chooses from.
 * `StoredVehicle` is the common part of the summary and the detail, and the save request has its
 * own field names for the photos.
 */
import type { Id, Wire } from '../wire';

type Year = number | string;

/** `label` has the form "prefix|name". */
export type VehicleManufacturer = Wire<{ value: Id; label: string }>;

export type VehicleModel = Wire<{
  id: Id;
  name: string;
  zvVehicleTypeId: Id;
  zvVehicleManufactureId: Id;
}>;

export type VehicleCategory = Wire<{ id: Id; name: string }>;

/** A piece of equipment. */
export type Tonog = Wire<{ id: Id; name: string }>;

/** Capacities in tonnes, bed sizes in centimetres, cooling in degrees. */
export interface VehicleMeasures<Value = number> {
  craneCapacity: Value;
  capacity: Value;
  vehicleLength: Value;
  vehicleWidth: Value;
  vehicleHeight: Value;
  vehicleDegree: Value;
}

interface StoredVehicle extends VehicleMeasures {
  manufacturedDate: Year;
  importedDate: Year;
  tonogs: Tonog[];
  licensePlateNumber: string;
  certificationPath: string;
  frontPath: string;
  backPath: string;
  rightPath: string;
  leftPath: string;
}

export type VehicleSummary = Wire<
  StoredVehicle & {
    vehicleId: Id;
    /**
     * It may come as a number, so test whether it is truthy: `=== true` would miss a 1.
     */
    isItOnDuty: boolean | 0 | 1;
    modelName: string;
    manufactureName: string;
    category: string;
  }
>;

/**
 * Unlike the summary, which names the manufacturer, model and category, this gives their ids. It
 * declares no vehicle id of its own.
 */
export type VehicleDetail = Wire<
  StoredVehicle & { zvVehicleManufactureId: Id; zvVehicleModelId: Id; zvVehicleCategoryId: Id }
>;

/** A measure travels as it was typed, or as the edited record gave it. */
export interface VehicleSaveRequest extends VehicleMeasures<string | number | null> {
  id: Id | null;
  vehicleModelId: Id;
  importedDate: string;
  manufacturedDate: string;
  vehicleCategoryId: Id | null;
  /**
   * Only the ids go out, so a stored list of `{ id: 3, name }` is saved as `[3]`.
   */
  tonogs: Id[];
  vehicleIdentificationPhoto: string;
  vehicleFrontPhoto: string;
  vehicleBackPhoto: string;
  vehicleRightPhoto: string;
  vehicleLeftPhoto: string;
  licensePlateNumber: string;
  licenseChanged: boolean;
  frontChanged: boolean;
  backChanged: boolean;
  rightChanged: boolean;
  leftChanged: boolean;
}
