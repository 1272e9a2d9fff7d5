/*
 * Keeps a driver's vehicles: it serves the lists that the vehicle form chooses from, shows the
 * stored vehicles, switches the one on duty, and adds or edits a vehicle. A save is checked field
 * by field against saveFields, then its ids are looked up, its photos are stored, and the result
 * is written to the driver. Lookups go through byId, which refuses an unknown id, so a failed save
 * leaves the vehicles untouched.
 */
import type {
  VehicleDetail,
  VehicleManufacturer,
  VehicleSummary,
} from '../../src/api/records/vehicles.ts';
import { tonogs, vehicleCategories, vehicleMakers, vehicleModels } from '../demo/vehicleModels.ts';
import {
  done,
  expectTrue,
  isFilled,
  isFlag,
  isId,
  isList,
  isNumber,
  matches,
  orMissing,
  readFields,
  refuse,
  success,
  type Operations,
} from '../operations.ts';
import { nextId, type Driver, type Vehicle, type World } from '../world.ts';
import { photoRef, storePhotos } from './photos.ts';

/**
 * Ids are compared as text because they arrive as path strings or body values, while the records
 * hold numbers.
 */
const byId = <Item extends { id: number }>(items: Item[], id: unknown, what: string) =>
  items.find((item) => String(item.id) === String(id)) ?? refuse(`${what} олдсонгүй.`);

/**
 * Searches this driver's vehicles alone, so the id of someone else's vehicle is refused as not
 * found.
 */
const vehicleOf = (driver: Driver, id: unknown) => byId(driver.vehicles, id, 'Машин');

const isYear = matches(/^\d{4}$/);
/**
 * Accepts '12', '-3' and '2,5', but not '2,' or '1 000'. It allows a single separator, which
 * matters because toMeasure replaces just the first comma: '2,5' becomes 2.5.
 */
const isTypedNumber = matches(/^-?\d+([.,]\d+)?$/);
const isMeasure = orMissing(
  (value): value is number | string => isNumber(value) || isTypedNumber(value),
);

/** Some phones' decimal keyboards offer only a comma. */
const toMeasure = (value: number | string | null | undefined) =>
  value == null ? null : Number(String(value).replace(',', '.'));

/**
 * Each photo text must pass isFilled even when its changed flag is false, although storePhotos
 * then ignores the text and keeps the stored photo. The plate pattern names Ө, ө, Ү and ү
 * separately because they lie outside the range А-я.
 */
const saveFields = {
  id: orMissing(isId),
  vehicleModelId: isId,
  importedDate: isYear,
  manufacturedDate: isYear,
  vehicleCategoryId: orMissing(isId),
  craneCapacity: isMeasure,
  capacity: isMeasure,
  vehicleLength: isMeasure,
  vehicleWidth: isMeasure,
  vehicleHeight: isMeasure,
  vehicleDegree: isMeasure,
  tonogs: isList,
  vehicleIdentificationPhoto: isFilled,
  vehicleFrontPhoto: isFilled,
  vehicleBackPhoto: isFilled,
  vehicleRightPhoto: isFilled,
  vehicleLeftPhoto: isFilled,
  licensePlateNumber: matches(/^\d{4}[А-яӨөҮү]{3}$/),
  licenseChanged: isFlag,
  frontChanged: isFlag,
  backChanged: isFlag,
  rightChanged: isFlag,
  leftChanged: isFlag,
};

/** What the list's record and the form's record have in common. */
const storedFields = (vehicle: Vehicle, origin: string) => ({
  ...vehicle.measures,
  manufacturedDate: vehicle.manufacturedYear,
  importedDate: vehicle.importedYear,
  tonogs: tonogs.filter(({ id }) => vehicle.tonogIds.includes(id)),
  licensePlateNumber: vehicle.plate,
  certificationPath: photoRef(origin, vehicle.photos.license),
  frontPath: photoRef(origin, vehicle.photos.front),
  backPath: photoRef(origin, vehicle.photos.back),
  rightPath: photoRef(origin, vehicle.photos.right),
  leftPath: photoRef(origin, vehicle.photos.left),
});

/**
 * An unknown model or maker refuses the whole request, while a missing category just becomes an
 * empty text, since categoryId may be null.
 */
function toSummary(vehicle: Vehicle, origin: string): VehicleSummary {
  const model = byId(vehicleModels, vehicle.modelId, 'Модел');
  return {
    ...storedFields(vehicle, origin),
    vehicleId: vehicle.id,
    isItOnDuty: vehicle.isOnDuty,
    modelName: model.name,
    manufactureName: byId(vehicleMakers, model.zvVehicleManufactureId, 'Үйлдвэрлэгч').name,
    category: vehicleCategories.find(({ id }) => id === vehicle.categoryId)?.name ?? '',
  };
}

const toDetail = (vehicle: Vehicle, origin: string): VehicleDetail => ({
  ...storedFields(vehicle, origin),
  zvVehicleManufactureId: byId(vehicleModels, vehicle.modelId, 'Модел').zvVehicleManufactureId,
  zvVehicleModelId: vehicle.modelId,
  zvVehicleCategoryId: vehicle.categoryId,
});

export function addVehicleRoutes({ signedIn }: Operations, world: World) {
  // The id is sent twice, as text in value and in front of the name in label: id 7 gives '7' and a
  // label starting with '7|'.
  signedIn('GET items/zvVehicleManufacture', () =>
    vehicleMakers.map(({ id, name }): VehicleManufacturer => ({
      value: String(id),
      label: `${id}|${name}`,
    })),
  );
  signedIn('GET items/zvVehicleCategory', () => vehicleCategories);
  signedIn('GET items/zvVehicleAllTonog', () => tonogs);

  signedIn('GET items/zvVehicleModel/byZvVehicleManufactureId/:id', ({ params }) => {
    // Looking the maker up first refuses an unknown id, where the filter alone would give an empty
    // list. It also turns the path's text into the numeric id that the strict comparison needs.
    const maker = byId(vehicleMakers, params.id, 'Үйлдвэрлэгч');
    return success({
      list: vehicleModels.filter((model) => model.zvVehicleManufactureId === maker.id),
    });
  });

  signedIn('GET zvVehicle/getVehicleInfo', ({ driver, origin }) =>
    success({ vehicles: driver.vehicles.map((vehicle) => toSummary(vehicle, origin)) }),
  );

  signedIn('GET zvVehicle/getUpdateVehicleInfo/:id', ({ driver, params, origin }) =>
    success({ vehicleDetail: toDetail(vehicleOf(driver, params.id), origin) }),
  );

  signedIn('POST zvVehicle/changeOnDuty/:id', ({ driver, params, body }) => {
    expectTrue(body);
    // Found before any flag changes, so an unknown id leaves the current vehicle on duty.
    const chosen = vehicleOf(driver, params.id);
    // Sets the flag on every vehicle of the driver, so exactly one is on duty afterwards.
    for (const vehicle of driver.vehicles) vehicle.isOnDuty = vehicle === chosen;
    return done('Идэвхтэй машин солигдлоо.');
  });

  signedIn('POST items/addNewVehicle', ({ driver, body }) => {
    const sent = readFields(body, saveFields);
    // Without an id this is a new vehicle. It then has no stored photos to fall back on, so
    // storePhotos refuses unless all five changed flags are set.
    const edited = sent.id == null ? undefined : vehicleOf(driver, sent.id);
    // The properties are worked out from top to bottom, and photos must stay last: a model,
    // category or tonog that is refused then leaves no new photo in world.photos.
    const facts = {
      modelId: byId(vehicleModels, sent.vehicleModelId, 'Модел').id,
      categoryId:
        sent.vehicleCategoryId == null
          ? null
          : byId(vehicleCategories, sent.vehicleCategoryId, 'Ангилал').id,
      plate: sent.licensePlateNumber,
      manufacturedYear: Number(sent.manufacturedDate),
      importedYear: Number(sent.importedDate),
      measures: {
        craneCapacity: toMeasure(sent.craneCapacity),
        capacity: toMeasure(sent.capacity),
        vehicleLength: toMeasure(sent.vehicleLength),
        vehicleWidth: toMeasure(sent.vehicleWidth),
        vehicleHeight: toMeasure(sent.vehicleHeight),
        vehicleDegree: toMeasure(sent.vehicleDegree),
      },
      tonogIds: sent.tonogs.map((id) => byId(tonogs, id, 'Тоноглол').id),
      photos: storePhotos(
        world,
        {
          license: [sent.vehicleIdentificationPhoto, sent.licenseChanged],
          front: [sent.vehicleFrontPhoto, sent.frontChanged],
          back: [sent.vehicleBackPhoto, sent.backChanged],
          right: [sent.vehicleRightPhoto, sent.rightChanged],
          left: [sent.vehicleLeftPhoto, sent.leftChanged],
        },
        edited?.photos,
      ),
    };

    if (edited) {
      // Changes the stored object itself. The facts hold neither id nor isOnDuty, so an edit keeps
      // both.
      Object.assign(edited, facts);
      return done('Машины мэдээлэл шинэчлэгдлээ.');
    }
    // Counts over the vehicles of all drivers, so ids are unique across the world: if the highest
    // is 7, the new one gets 8.
    const id = nextId(world.drivers.flatMap(({ vehicles }) => vehicles));
    // A new vehicle starts off duty, even if it is the driver's first, until changeOnDuty picks
    // it.
    driver.vehicles.push({ id, isOnDuty: false, ...facts });
    return done('Машин бүртгэгдлээ.');
  });
}
