/*
 * Lists the rules a vehicle form must meet before it is sent, paired with the warnings for the
 * user. The model comes first, because it decides which measures are asked for. Measures the model
 * does not ask for pass without being looked at.
 */
import type { Check } from '@/ui/form/checks';

import { hasPhoto } from '../photos/photo';
import { asksFor, type MeasureName, type VehicleForm } from './vehicleForm';

/**
 * An empty model list fails even if a model id is set. A category is required just for models that
 * have measures.
 */
const hasModel = (form: VehicleForm) =>
  form.modelId !== undefined &&
  form.models.length > 0 &&
  (!form.hasMeasures || form.categoryId !== undefined);

/** The number 0 that a field started with counts as empty. A typed "0" does not. */
const has = (measure: MeasureName) => (form: VehicleForm) =>
  !asksFor(form, measure) || Boolean(form[measure]);

/**
 * An empty plate fails before the format is tested. "1234УБА" passes, but "1234 УБА" fails,
 * because spaces are not removed here. Both cases of the letters are accepted.
 */
export const vehicleChecks: Check<VehicleForm>[] = [
  [hasModel, 'Та машины моделоо сонгоно уу!'],
  [(form) => form.plate !== '', 'Та машины улсын дугаараа оруулна уу!'],
  [(form) => /^\d{4}[А-яӨөҮү]{3}$/.test(form.plate), 'Таны машины улсын дугаар буруу байна!'],
  [(form) => form.manufacturedDate !== '', 'Та машиныхаа үйлдвэрлэгдсэн оныг оруулна уу!'],
  [has('capacity'), 'Та машиныхаа даацыг оруулна уу!'],
  [has('craneCapacity'), 'Та краны даацыг оруулна уу!'],
  [has('vehicleLength'), 'Та машиныхаа тэвшний уртыг оруулна уу!'],
  [has('vehicleWidth'), 'Та машиныхаа тэвшний өргөнийг оруулна уу!'],
  [has('vehicleHeight'), 'Та машиныхаа тэвшний өндөрийг оруулна уу!'],
  [has('vehicleDegree'), 'Та машиныхаа хөргүүрийг градусыг оруулна уу!'],
  [(form) => form.importedDate !== '', 'Та машиныхаа импортлогдсон оныг оруулна уу!'],
  [(form) => hasPhoto(form.license), 'Та машиныхаа гэрчилгээний зургийг оруулна уу!'],
  [(form) => hasPhoto(form.front), 'Та машиныхаа урд талын зургаа оруулна уу!'],
  [(form) => hasPhoto(form.back), 'Та машиныхаа ард талын зургаа оруулна уу!'],
  [(form) => hasPhoto(form.right), 'Та машиныхаа баруун талын зургаа оруулна уу!'],
  [(form) => hasPhoto(form.left), 'Та машиныхаа зүүн талын талын зургаа оруулна уу!'],
];
