/*
 * Draws the drop-downs for maker, model and category, followed by the measure fields that the
 * chosen model asks for. Values come from the form, while the makers and categories come from the
 * loaded catalogues. Maker and model changes go through the catalogue functions, because they
 * affect the model list or the fields that depend on the model. The category and the measures are
 * plain form changes and go straight to onChange.
 */
import { asText } from '@/api/wire';
import { keyboardWithMinus } from '@/platform/keyboards';
import { DropDown } from '@/ui/form/DropDown';

import { BoxField, Labelled } from '../common/BoxField';
import { toChoices } from '../common/readers';
import type { Catalogues } from './useCatalogues';
import { asksFor, type FormPartProps, type MeasureName } from './vehicleForm';

/**
 * This order is the order on the screen. Each name is both the form field that is read and written
 * and the key that asksFor judges, so a new measure has to exist in the form as well.
 */
const measures: { name: MeasureName; label: string }[] = [
  { name: 'craneCapacity', label: 'Краны даац /тонн/' },
  { name: 'capacity', label: 'Даац /тонн/' },
  { name: 'vehicleLength', label: 'Тэвшний урт /см/' },
  { name: 'vehicleWidth', label: 'Тэвшний өргөн /см/' },
  { name: 'vehicleHeight', label: 'Тэвшний өндөр /см/' },
  { name: 'vehicleDegree', label: 'Машины хөргөх градус' },
];

/** The maker, the model, and what that kind of model has to state. */
export function ModelFields({
  form,
  onChange,
  catalogues,
}: FormPartProps & { catalogues: Catalogues }) {
  // A drop-down is left out while its list is empty. Typed measures are stored as text, so "4.20"
  // keeps its last zero, while a starting number 0 is shown as "0".
  const { makers, categories } = catalogues;
  return (
    <>
      {makers.length > 0 && (
        <DropDown
          title="Үйлдвэрлэгч"
          choices={makers}
          value={form.makerId}
          onChange={catalogues.chooseMaker}
        />
      )}
      {form.models.length > 0 && (
        <DropDown
          title="Модел"
          choices={toChoices(form.models)}
          value={form.modelId}
          onChange={catalogues.chooseModel}
        />
      )}
      {form.hasMeasures && (
        <Labelled label="Ангилал">
          {categories.length > 0 && (
            <DropDown
              title="Ангилал"
              choices={categories}
              value={form.categoryId}
              onChange={(categoryId) => onChange({ categoryId })}
            />
          )}
        </Labelled>
      )}
      {measures
        .filter(({ name }) => asksFor(form, name))
        .map(({ name, label }) => (
          <BoxField
            key={name}
            label={label}
            placeholder="Жнь: 2, 3.5, 4.35 ..."
            keyboardType={name === 'vehicleDegree' ? keyboardWithMinus : 'decimal-pad'}
            value={asText(form[name])}
            onChangeText={(text) => onChange({ [name]: text })}
          />
        ))}
    </>
  );
}
