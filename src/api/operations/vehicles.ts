/*
 * Supplies the choices for a vehicle form, reads the driver's vehicles, saves one and switches its
 * duty. Replies are passed on as parsed, whether envelope or bare array.
 */
import type {
  Tonog,
  VehicleCategory,
  VehicleDetail,
  VehicleManufacturer,
  VehicleModel,
  VehicleSaveRequest,
  VehicleSummary,
} from '../records/vehicles';
import { get, post, service } from '../transport';
import type { Id, Reply } from '../wire';

export const vehicleOperations = {
  // These three answer with a bare array instead of an envelope.
  getVehicleManufactures: () => get<VehicleManufacturer[]>(service('items/zvVehicleManufacture')),
  // An empty array is truthy in JavaScript, so an empty list resolves instead of failing as a
  // server error.
  getVehicleCategory: () => get<VehicleCategory[]>(service('items/zvVehicleCategory')),
  getVehicleTonog: () => get<Tonog[]>(service('items/zvVehicleAllTonog')),

  getVehicleModel: (manufacturerId: Id) =>
    get<Reply<{ list: VehicleModel[] }>>(
      service('items/zvVehicleModel/byZvVehicleManufactureId', manufacturerId),
    ),

  getVehicles: () =>
    get<Reply<{ vehicles: VehicleSummary[] }>>(service('zvVehicle/getVehicleInfo')),

  getUpdateVehicleInfo: (vehicleId: Id) =>
    get<Reply<{ vehicleDetail: VehicleDetail }>>(
      service('zvVehicle/getUpdateVehicleInfo', vehicleId),
    ),

  addNewVehicle: (body: VehicleSaveRequest) => post(service('items/addNewVehicle'), body),

  // The body is `true` on every call, so the request doesn't say which duty state is wanted.
  changeVehicleDuty: (vehicleId: Id) => post(service('zvVehicle/changeOnDuty', vehicleId), true),
};
