/*
 * Loads the signed-in user's profile, holds it as a stored record with an editable draft, and
 * saves changes to the text fields, card photos and portrait. The token check starts the first
 * load. After a successful save the sent values are put into the record at once and the profile is
 * then fetched again. Form edits and the portrait go to separate requests, but both report success
 * through the same function.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { showSuccessAlert, showWarningAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { formOf } from '../common/readers';
import { showSaveFailedAlert } from '../common/saveAlerts';
import { useStoredRecord } from '../common/useStoredRecord';
import type { Photo } from '../photos/photo';
import {
  profileChecks,
  toProfile,
  toProfileRequest,
  toSavedProfile,
  type ProfileForm,
} from './profileForm';

/** `onSaved` is called after each change that the server has stored. */
export function useProfile(onSaved: () => void) {
  const { server, isLoading } = useServerCall({ startsLoading: true, holdsBackKey: true });
  const {
    load: fetchUserInfo,
    keepSaved,
    dropDraft,
    ...record
  } = useStoredRecord(server, {
    request: ApiClient.getUserInfo,
    read: (data) => formOf(data.userDetails, toProfile),
    blank: toProfile({}),
  });
  // Set just while a portrait upload is running, so the new picture shows before the server has
  // answered.
  const [uploadingPortrait, setUploadingPortrait] = useState<Photo>();

  useCheckAccessToken(fetchUserInfo);

  function reportSaved() {
    showSuccessAlert('Таны мэдээллийг хадгаллаа.');
    onSaved();
  }

  // Also serves as the end of a successful save. The fetch here is not a quiet one, unlike the
  // reloads after a portrait change or a refresh.
  function leaveEditMode() {
    dropDraft();
    fetchUserInfo();
  }

  function updateProfile(form: ProfileForm) {
    const problem = firstFailure(profileChecks, form);
    if (problem) return showWarningAlert(problem);

    server.send(() => ApiClient.updateUserInfo(toProfileRequest(form)), {
      onSuccess: () => {
        // The sent values are kept before leaveEditMode drops the draft and starts a fetch. If the
        // draft went first, the record would still hold the old values at that point.
        keepSaved(toSavedProfile(form));
        reportSaved();
        leaveEditMode();
      },
      onFailure: showSaveFailedAlert,
    });
  }

  function updateProfileImage(photo: Photo) {
    setUploadingPortrait(photo);
    server.send(() => ApiClient.updateProfileImage({ profilPicture: photo.text }), {
      onSuccess: () => {
        // Kept before onEnd clears the uploading photo, because the portrait then falls back to
        // the stored one.
        keepSaved({ portrait: photo });
        reportSaved();
        fetchUserInfo({ quiet: true });
      },
      onFailure: showSaveFailedAlert,
      onEnd: () => setUploadingPortrait(undefined),
    });
  }

  return {
    ...record,
    isLoading,
    portrait: uploadingPortrait ?? record.stored.portrait,
    leaveEditMode,
    updateProfile,
    updateProfileImage,
    refresh(saved: Parameters<typeof keepSaved>[0]) {
      keepSaved(saved);
      fetchUserInfo({ quiet: true });
    },
  };
}
