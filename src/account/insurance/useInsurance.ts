/*
 * Loads the insurance flags, lets a draft of them be changed and sends the result. The flags on
 * display come from the draft, then from the save under way, then from the stored record. A save
 * closes edit mode at once, whatever the server then answers.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { InsuranceDetails } from '@/api/records/account';
import { asRecord } from '@/api/wire';
import { showErrorAlert } from '@/ui/alerts';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { isSet } from '../common/readers';
import { showSavedAlert, showSaveFailedAlert } from '../common/saveAlerts';
import { useStoredRecord } from '../common/useStoredRecord';

export function useInsurance() {
  const { server, isLoading } = useServerCall({ startsLoading: true, holdsBackKey: true });
  const { load: fetchInsurance, ...record } = useStoredRecord(server, {
    request: ApiClient.getInsuranceInfo,
    read: (data) => asRecord(data.insuranceDetails),
    blank: { isVat: false, isDriverInsured: false, isVehicleInsured: false } as InsuranceDetails,
  });
  const [beingSaved, setBeingSaved] = useState<InsuranceDetails>();
  // The order matters: once the draft is dropped, beingSaved keeps the new marks on screen until
  // the call ends.
  const flags = record.draft ?? beingSaved ?? record.stored;

  useCheckAccessToken(fetchInsurance);

  function updateInsurance() {
    // A flag that the record lacks stays out of the body until the driver flips it.
    const { isVat, isDriverInsured, isVehicleInsured } = flags;
    record.dropDraft();
    setBeingSaved(flags);
    server.send(() => ApiClient.updateInsurance({ isVat, isDriverInsured, isVehicleInsured }), {
      onSuccess: () => {
        // Stores the sent flags before onEnd clears beingSaved, so the rows need not wait for the
        // reload to show them.
        record.keepSaved(flags);
        showSavedAlert();
        fetchInsurance({ quiet: true });
      },
      onRefusal: ({ message }) => {
        showErrorAlert(message);
        fetchInsurance({ quiet: true });
      },
      onFailure: showSaveFailedAlert,
      // After a refusal or failure this uncovers the stored flags, which undoes the marks on
      // screen.
      onEnd: () => setBeingSaved(undefined),
    });
  }

  return {
    isLoading,
    isEditing: record.draft !== undefined,
    flags,
    edit: record.edit,
    // A missing flag counts as unset, so its first flip gives true, and the next gives false.
    toggleInsurance: (flag: keyof InsuranceDetails) =>
      record.changeDraft({ [flag]: !isSet(flags[flag]) }),
    updateInsurance,
  };
}
