/*
 * Checks the vehicle form's rules without a screen. Forms are built by toVehicleForm, given a
 * model by withModel, and then run through the checks or turned into a request body. The cases
 * centre on which fields a model and a category call for, since the checks and the body have to
 * agree on that.
 */
import { firstFailure } from '@/ui/form/checks';

import { storedPhoto } from '../photos/photo';
import { vehicleChecks } from './vehicleChecks';
import { blankVehicleForm, toVehicleForm, withModel, type VehicleForm } from './vehicleForm';
import { toVehicleRequest } from './vehicleRequest';

/**
 * Type 1 takes a category and measures, types 2 and 3 do not. The '2' is text so that the
 * comparison has to hold across text and number.
 */
const models = [
  { id: 10, zvVehicleTypeId: 1 },
  { id: 20, zvVehicleTypeId: '2' },
  { id: 30, zvVehicleTypeId: 3 },
];

/**
 * No model is stored here, so each test picks one with withModel. Category 2 asks for neither
 * crane capacity nor degrees, though both have values that must then be held back.
 */
const storedForm = toVehicleForm({
  zvVehicleCategoryId: 2,
  licensePlateNumber: '1234УБА',
  manufacturedDate: 2010,
  importedDate: '2015',
  craneCapacity: 2,
  capacity: 3.5,
  vehicleLength: 400,
  vehicleWidth: 200,
  vehicleHeight: 50,
  vehicleDegree: -5,
  tonogs: [{ id: '3' }, { id: 1 }],
  certificationPath: 'license',
  frontPath: 'front',
  backPath: 'back',
  rightPath: 'right',
  leftPath: 'left',
});

test('the checks name the first thing that is missing, in order', () => {
  const photo = storedPhoto('stored');
  // Each remedy cures its own row's problem and leaves the next row's standing, so the order of
  // the rows is the order of the checks. The crane capacity is cured by moving to category 3,
  // which drops that question and raises the one about degrees.
  const steps: [problem: string, remedy: Partial<VehicleForm>][] = [
    ['Та машины моделоо сонгоно уу!', withModel(blankVehicleForm, models)],
    ['Та машины моделоо сонгоно уу!', { categoryId: '1' }],
    ['Та машины улсын дугаараа оруулна уу!', { plate: ' ' }],
    ['Таны машины улсын дугаар буруу байна!', { plate: '1234УБА' }],
    ['Та машиныхаа үйлдвэрлэгдсэн оныг оруулна уу!', { manufacturedDate: '2010' }],
    ['Та машиныхаа даацыг оруулна уу!', { capacity: '3' }],
    ['Та краны даацыг оруулна уу!', { categoryId: 3 }],
    ['Та машиныхаа тэвшний уртыг оруулна уу!', { vehicleLength: '0' }],
    ['Та машиныхаа тэвшний өргөнийг оруулна уу!', { vehicleWidth: 200 }],
    ['Та машиныхаа тэвшний өндөрийг оруулна уу!', { vehicleHeight: ' ' }],
    ['Та машиныхаа хөргүүрийг градусыг оруулна уу!', { vehicleDegree: '-5' }],
    ['Та машиныхаа импортлогдсон оныг оруулна уу!', { importedDate: '2015' }],
    ['Та машиныхаа гэрчилгээний зургийг оруулна уу!', { license: photo }],
    ['Та машиныхаа урд талын зургаа оруулна уу!', { front: photo }],
    ['Та машиныхаа ард талын зургаа оруулна уу!', { back: photo }],
    ['Та машиныхаа баруун талын зургаа оруулна уу!', { right: photo }],
    ['Та машиныхаа зүүн талын талын зургаа оруулна уу!', { left: photo }],
  ];
  // A copy, because Object.assign below changes the form in place and the blank form is shared.
  const form = { ...blankVehicleForm };
  for (const [problem, remedy] of steps) {
    expect(firstFailure(vehicleChecks, form)).toBe(problem);
    Object.assign(form, remedy);
  }
  expect(firstFailure(vehicleChecks, form)).toBeUndefined();
});

test.each([20, 30])('the model %d needs no category and no measures', (modelId) => {
  // All three would matter for a model that has measures.
  const form = { ...storedForm, categoryId: undefined, capacity: '', vehicleLength: 0 };
  expect(firstFailure(vehicleChecks, withModel(form, models, modelId))).toBeUndefined();
});

test('a stored van that is not in its maker’s list gets no category and no measures', () => {
  // Category null and capacity 0 state no measures, so hasMeasures starts false and withModel
  // keeps it for the unlisted 99. The category set afterwards must not bring them back.
  const van = toVehicleForm({ zvVehicleModelId: 99, zvVehicleCategoryId: null, capacity: 0 });
  expect(toVehicleRequest(withModel({ ...van, categoryId: 2 }, models, 99))).toMatchObject({
    vehicleModelId: 99,
    vehicleCategoryId: null,
    capacity: null,
  });
});

test.each([
  ['1234уба', true],
  ['0001ӨҮя', true],
  ['1234 УБА', false],
  ['123УБА', false],
  ['1234УБ', false],
  ['1234УБАА', false],
  ['1234ЁЁЁ', false],
  ['1234ABC', false],
])('%s is a plate: %p', (plate, isValid) => {
  // Without an id withModel takes model 10, and the rest of the stored form is complete, so only
  // the plate can fail.
  const form = withModel({ ...storedForm, plate }, models);
  expect(firstFailure(vehicleChecks, form) === undefined).toBe(isValid);
});

test.each([
  [10, 2, [2, null, 3.5, 400, 200, 50, null]],
  [10, 1, [1, 2, 3.5, 400, 200, 50, null]],
  [10, '3', ['3', null, 3.5, 400, 200, 50, -5]],
  [20, 1, [null, null, null, null, null, null, null]],
  [30, 3, [null, null, null, null, null, null, null]],
])('the body for model %d in category %p', (modelId, categoryId, sent) => {
  // Category 1 lets the crane capacity 2 through, category '3' the degree -5, and category 2
  // neither.
  const [vehicleCategoryId, craneCapacity, capacity, length, width, height, degree] = sent;
  const form: VehicleForm = {
    ...withModel(storedForm, models, modelId),
    categoryId,
    tonogs: [1, 2, 3].map((value) => ({ value, label: '' })),
    right: { text: 'new', uri: '', isChanged: true },
  };
  // The stored '3' and 1 come out as 1, 3, and the year 2010 as text.
  expect(toVehicleRequest(form)).toStrictEqual({
    id: null,
    vehicleModelId: modelId,
    importedDate: '2015',
    manufacturedDate: '2010',
    vehicleCategoryId,
    craneCapacity,
    capacity,
    vehicleLength: length,
    vehicleWidth: width,
    vehicleHeight: height,
    vehicleDegree: degree,
    tonogs: [1, 3],
    vehicleIdentificationPhoto: 'license',
    vehicleFrontPhoto: 'front',
    vehicleBackPhoto: 'back',
    vehicleRightPhoto: 'new',
    vehicleLeftPhoto: 'left',
    licensePlateNumber: '1234УБА',
    licenseChanged: false,
    frontChanged: false,
    backChanged: false,
    rightChanged: true,
    leftChanged: false,
  });
});
