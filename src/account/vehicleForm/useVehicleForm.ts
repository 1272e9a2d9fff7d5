/*
 * Holds the state of the vehicle form and takes it from loading to saving. After the token check a
 * new vehicle goes straight to the catalogues, while an edited one loads its record first and then
 * the catalogues for its maker. Saving runs the checks, sends the request and, on success,
 * refreshes the caller and goes back. A form whose record cannot be loaded closes after an alert.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { asRecord, type Id } from '@/api/wire';
import type { SettingsRoutes } from '@/routes';
import { showSimpleAlert, showSuccessAlert, showWarningAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { useCatalogues } from './useCatalogues';
import { vehicleChecks } from './vehicleChecks';
import { blankVehicleForm, toVehicleForm, type VehicleForm } from './vehicleForm';
import { toVehicleRequest } from './vehicleRequest';

export function useVehicleForm({ vehicleId, refresh }: SettingsRoutes['addVehicle']) {
  const { server, isLoading } = useServerCall({ startsLoading: true, holdsBackKey: true });
  const goBack = useGoBack();
  const [form, setForm] = useState(blankVehicleForm);
  const [isEditing, setIsEditing] = useState(false);
  const catalogues = useCatalogues(server, form, setForm);

  // Without its record the form would look like a new vehicle's, and save over the stored one.
  const giveUp = (reason?: string) =>
    showSimpleAlert('Алдаа', reason || 'Мэдээлэл авахад алдаа гарлаа.', goBack);

  function fetchEditedVehicleInfo(id: Id) {
    server.load(() => ApiClient.getUpdateVehicleInfo(id), {
      subject: 'vehicle',
      onSuccess: ({ data }) => {
        const vehicle = asRecord(data?.vehicleDetail);
        if (!vehicle) return giveUp();
        const stored = toVehicleForm(vehicle);
        setForm(stored);
        setIsEditing(true);
        // Called after the record is in the form, so that the catalogues fill in just what it
        // lacks. The maker is passed along because the form seen by this function is still the one
        // from before setForm.
        catalogues.fetchCatalogues(stored.makerId);
      },
      // A refusal may bring its own message; if that is missing or empty, giveUp uses its general
      // text.
      onRefusal: ({ message }) => giveUp(message),
      onFailure: giveUp,
    });
  }

  useCheckAccessToken(() =>
    vehicleId === undefined ? catalogues.fetchCatalogues() : fetchEditedVehicleInfo(vehicleId),
  );

  function addVehicle() {
    const problem = firstFailure(vehicleChecks, form);
    if (problem) return showWarningAlert(problem);

    // Going back happens on success alone, so after a refusal the form stays open with its values
    // and can be sent again.
    server.send(() => ApiClient.addNewVehicle(toVehicleRequest(form, vehicleId)), {
      onSuccess: ({ message }) => {
        showSuccessAlert(message);
        refresh();
        goBack();
      },
    });
  }

  // Merges into the latest form, so two changes in a row, or a change beside an arriving
  // catalogue, do not undo each other.
  const change = (fields: Partial<VehicleForm>) => setForm((held) => ({ ...held, ...fields }));

  return { isLoading, isEditing, form, change, catalogues, addVehicle };
}
