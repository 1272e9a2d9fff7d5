/*
 * Fetches the makers, models, categories and equipment for the vehicle form and handles the choice
 * of maker and model. Makers and categories are kept here as state, while models and equipment go
 * into the form itself. Replies change the form through updater functions, so they build on its
 * latest state and not on the one from when the request was sent. The caller must call
 * fetchCatalogues to begin; nothing loads on its own.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { VehicleManufacturer } from '@/api/records/vehicles';
import { asId, asList, asText, sameId, type Id } from '@/api/wire';
import type { Choice } from '@/ui/form/ChoiceSheet';
import { inEnvelope, type ServerCalls } from '@/ui/hooks/useServerCall';

import { toChoices } from '../common/readers';
import { withModel, type VehicleForm } from './vehicleForm';

/**
 * Takes the part of the label after the first bar, so "a|Hyundai" is offered as "Hyundai".
 */
const toMakerChoices = (makers: VehicleManufacturer[] = []) =>
  toChoices(makers.map(({ value, label }) => ({ id: value, name: asText(label).split('|')[1] })));

/** Loads the four catalogues. Where the form holds no choice yet, it gets each one's first item. */
export function useCatalogues(
  server: ServerCalls,
  chosen: VehicleForm,
  setForm: Dispatch<SetStateAction<VehicleForm>>,
) {
  const [makers, setMakers] = useState<Choice[]>([]);
  const [categories, setCategories] = useState<Choice[]>([]);

  // Requests for models share one subject. The form's tests expect a late list for a maker who is
  // no longer chosen to be ignored.
  function fetchVehicleModel(makerId: Id) {
    server.load(() => ApiClient.getVehicleModel(makerId), {
      subject: 'models',
      quiet: true,
      onSuccess: ({ data }) => {
        // Models without a usable id are dropped, since they could not be chosen. A reply without
        // a list leaves the form as it was.
        const models = asList(data?.list)?.filter(({ id }) => asId(id) !== undefined);
        if (models) setForm((form) => withModel(form, models, form.modelId));
      },
    });
  }

  function fetchVehicleCategory() {
    server.load(inEnvelope(ApiClient.getVehicleCategory), {
      subject: 'categories',
      quiet: true,
      onSuccess: ({ data }) => {
        const choices = toChoices(data?.list);
        setCategories(choices);
        // A category from a stored record wins over the first in the list. With an empty list and
        // no stored category it stays undefined.
        setForm((form) => ({ ...form, categoryId: form.categoryId ?? choices[0]?.value }));
      },
    });
  }

  function fetchVehicleTonog() {
    server.load(inEnvelope(ApiClient.getVehicleTonog), {
      subject: 'tonogs',
      quiet: true,
      // Replaces the offered equipment alone; the ticks are a separate field of the form and are
      // not touched.
      onSuccess: ({ data }) => setForm((form) => ({ ...form, tonogs: toChoices(data?.list) })),
    });
  }

  /** The makers come first, under the loader, and then the other three side by side. */
  function fetchCatalogues(storedMakerId?: Id) {
    server.load(inEnvelope(ApiClient.getVehicleManufactures), {
      subject: 'makers',
      onSuccess: ({ data }) => {
        const choices = toMakerChoices(data?.list);
        setMakers(choices);
        const makerId = storedMakerId ?? choices[0]?.value;
        // With neither a stored maker nor a list there is nothing to ask models for, and the
        // categories and equipment are not requested either.
        if (makerId === undefined) return;
        setForm((form) => ({ ...form, makerId }));
        fetchVehicleModel(makerId);
        fetchVehicleCategory();
        fetchVehicleTonog();
      },
    });
  }

  function chooseMaker(makerId: Id) {
    const isNew = !sameId(makerId, chosen.makerId);
    // The old models go at once, together with the chosen one. Until the new list arrives the form
    // therefore fails its model check and cannot be saved with another maker's model.
    if (isNew) setForm((form) => ({ ...form, makerId, models: [], modelId: undefined }));
    // Picking the same maker is the way to ask again for models that did not come.
    if (isNew || chosen.models.length === 0) fetchVehicleModel(makerId);
  }

  const chooseModel = (modelId: Id) => setForm((form) => withModel(form, form.models, modelId));

  return { makers, categories, fetchCatalogues, chooseMaker, chooseModel };
}

export type Catalogues = ReturnType<typeof useCatalogues>;
