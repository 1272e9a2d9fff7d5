import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { InsuranceDetails } from '@/api/records/account';
import { asRecord } from '@/api/wire';
import { showErrorAlert } from '@/ui/alerts';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { isSet } from '../common/readers';
import { showSavedAlert, showSaveFailedAlert } from '../common/saveAlerts';
import { useDraft } from '../common/useDraft';

export function useInsurance() {
  const { server, isLoading } = useServerCall({ startsLoading: true });
  const [stored, setStored] = useState<InsuranceDetails>({
    isVat: false,
    isDriverInsured: false,
    isVehicleInsured: false,
  });
  const [beingSaved, setBeingSaved] = useState<InsuranceDetails>();
  const { draft, startDraft, changeDraft, dropDraft } = useDraft<InsuranceDetails>();
  const flags = draft ?? beingSaved ?? stored;

  function fetchInsurance({ quiet = false } = {}) {
    server.load(ApiClient.getInsuranceInfo, {
      quiet,
      onSuccess: ({ data }) => setStored((shown) => asRecord(data?.insuranceDetails) ?? shown),
    });
  }

  useCheckAccessToken(fetchInsurance);

  function updateInsurance() {
    // A flag that the record lacks stays out of the body until the driver flips it.
    const { isVat, isDriverInsured, isVehicleInsured } = flags;
    dropDraft();
    setBeingSaved(flags);
    server.send(() => ApiClient.updateInsurance({ isVat, isDriverInsured, isVehicleInsured }), {
      onSuccess: () => {
        setStored(flags);
        showSavedAlert();
        fetchInsurance({ quiet: true });
      },
      onRefusal: ({ message }) => {
        showErrorAlert(message);
        fetchInsurance({ quiet: true });
      },
      onFailure: showSaveFailedAlert,
      onEnd: () => setBeingSaved(undefined),
    });
  }

  return {
    isLoading,
    isEditing: draft !== undefined,
    flags,
    edit: () => startDraft(stored),
    toggleInsurance: (flag: keyof InsuranceDetails) => changeDraft({ [flag]: !isSet(flags[flag]) }),
    updateInsurance,
  };
}
