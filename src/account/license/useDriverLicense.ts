import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { asRecord } from '@/api/wire';
import { showErrorAlert, showWarningAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { showSavedAlert, showSaveFailedAlert } from '../common/saveAlerts';
import { useDraft } from '../common/useDraft';
import {
  asSaved,
  licenseChecks,
  toLicenseForm,
  toLicenseRequest,
  type LicenseForm,
} from './licenseForm';

export function useDriverLicense() {
  const { server, isLoading } = useServerCall({ startsLoading: true });
  const [stored, setStored] = useState(toLicenseForm({}));
  const { draft, startDraft, changeDraft, dropDraft } = useDraft<LicenseForm>();
  const form = draft ?? stored;

  function fetchDriverLicenseInfo({ quiet = false } = {}) {
    server.load(ApiClient.getDriverLicenseInfo, {
      quiet,
      onSuccess: ({ data }) => {
        const license = asRecord(data?.driverLicenseDetails);
        if (license) setStored(toLicenseForm(license));
      },
    });
  }

  useCheckAccessToken(fetchDriverLicenseInfo);

  function leaveEditMode() {
    dropDraft();
    fetchDriverLicenseInfo({ quiet: true });
  }

  function updateDriverLicense() {
    const problem = firstFailure(licenseChecks, form);
    if (problem) return showWarningAlert(problem);

    server.send(() => ApiClient.updateDriverLicense(toLicenseRequest(form)), {
      onSuccess: () => {
        setStored(asSaved(form));
        showSavedAlert();
        leaveEditMode();
      },
      onRefusal: ({ message }) => {
        showErrorAlert(message);
        leaveEditMode();
      },
      onFailure: showSaveFailedAlert,
    });
  }

  return {
    isLoading,
    isEditing: draft !== undefined,
    form,
    edit: () => startDraft(stored),
    change: changeDraft,
    updateDriverLicense,
  };
}
