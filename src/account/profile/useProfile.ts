import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { UserDetails } from '@/api/records/account';
import { asRecord } from '@/api/wire';
import { showSuccessAlert, showWarningAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { showSaveFailedAlert } from '../common/saveAlerts';
import { useDraft } from '../common/useDraft';
import { storedPhoto, type Photo } from '../photos/photo';
import { profileChecks, toProfileForm, toProfileRequest, type ProfileForm } from './profileForm';

/** `onSaved` is called after each change that the server has stored. */
export function useProfile(onSaved: () => void) {
  const { server, isLoading } = useServerCall({ startsLoading: true });
  const [user, setUser] = useState<UserDetails>({});
  const [storedPortrait, setStoredPortrait] = useState(storedPhoto(null));
  const [uploadingPortrait, setUploadingPortrait] = useState<Photo>();
  const { draft, startDraft, changeDraft, dropDraft } = useDraft<ProfileForm>();

  function fetchUserInfo({ quiet = false } = {}) {
    server.load(ApiClient.getUserInfo, {
      quiet,
      onSuccess: ({ data }) => {
        const details = asRecord(data?.userDetails);
        if (!details) return;
        setUser(details);
        setStoredPortrait(storedPhoto(details.profilePictureRef));
      },
    });
  }

  useCheckAccessToken(fetchUserInfo);

  function reportSaved() {
    showSuccessAlert('Таны мэдээллийг хадгаллаа.');
    onSaved();
  }

  function leaveEditMode() {
    dropDraft();
    fetchUserInfo();
  }

  function updateProfile(form: ProfileForm) {
    const problem = firstFailure(profileChecks, form);
    if (problem) return showWarningAlert(problem);

    server.send(() => ApiClient.updateUserInfo(toProfileRequest(form)), {
      onSuccess: () => {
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
        setStoredPortrait(photo);
        reportSaved();
        fetchUserInfo({ quiet: true });
      },
      onFailure: showSaveFailedAlert,
      onEnd: () => setUploadingPortrait(undefined),
    });
  }

  return {
    isLoading,
    user,
    portrait: uploadingPortrait ?? storedPortrait,
    draft,
    edit: () => startDraft(toProfileForm(user)),
    changeDraft,
    leaveEditMode,
    updateProfile,
    updateProfileImage,
    refresh: () => fetchUserInfo({ quiet: true }),
  };
}
