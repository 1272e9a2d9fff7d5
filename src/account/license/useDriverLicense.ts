/*
 * Holds the licence record for its screen: loads it, edits a draft and saves that draft once the
 * checks pass. An accepted or refused save ends edit mode and reloads quietly, while a failed one
 * keeps the draft for another try.
 */
import { ApiClient } from '@/api/ApiClient';
import { showErrorAlert, showWarningAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { formOf } from '../common/readers';
import { showSavedAlert, showSaveFailedAlert } from '../common/saveAlerts';
import { useStoredRecord } from '../common/useStoredRecord';
import { asSaved } from '../photos/photo';
import { licenseChecks, toLicenseForm, toLicenseRequest } from './licenseForm';

export function useDriverLicense() {
  const { server, isLoading } = useServerCall({ startsLoading: true, holdsBackKey: true });
  const { load: fetchDriverLicenseInfo, ...record } = useStoredRecord(server, {
    request: ApiClient.getDriverLicenseInfo,
    read: (data) => formOf(data.driverLicenseDetails, toLicenseForm),
    blank: toLicenseForm({}),
  });
  const form = record.draft ?? record.stored;

  useCheckAccessToken(fetchDriverLicenseInfo);

  // Dropping the draft makes the form fall back to the stored record at once, before the reload
  // answers.
  function leaveEditMode() {
    record.dropDraft();
    fetchDriverLicenseInfo({ quiet: true });
  }

  function updateDriverLicense() {
    const problem = firstFailure(licenseChecks, form);
    // Returns before the call, so the draft stays open for the missing entry.
    if (problem) return showWarningAlert(problem);

    server.send(() => ApiClient.updateDriverLicense(toLicenseRequest(form)), {
      onSuccess: () => {
        // Must come before the draft is dropped, or the old licence would show until the reload.
        // asSaved clears the changed flags, so a later save does not mark these photos as new.
        record.keepSaved({ ...form, front: asSaved(form.front), back: asSaved(form.back) });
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
    isEditing: record.draft !== undefined,
    form,
    edit: record.edit,
    change: record.changeDraft,
    updateDriverLicense,
  };
}
