/*
 * Keeps the state of the login form's recovery sheet and sends the number typed there. On success
 * the number is stored, the confirm screen opens, the sheet closes, and the server's message
 * follows last.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { AuthScreenProps } from '@/routes';
import { showSuccessAlert } from '@/ui/alerts';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { isNotFail } from '../common/isNotFail';
import { afterSheetCloses } from '../common/RecoverySheet';
import { saveForgetUsername } from './loginStore';

/** The first step of a password recovery. The number stays when the sheet is closed. */
export function useForgetPassword(navigation: AuthScreenProps<'login'>['navigation']) {
  const { server, isLoading } = useServerCall();
  const [isOpen, setIsOpen] = useState(false);
  const [username, setUsername] = useState('');

  // An empty number is sent like any other and left to the server to refuse. After a refusal the
  // sheet stays open with its text, ready to be corrected.
  function confirm() {
    server.send(() => ApiClient.forgetPassword({ username }), {
      isSuccess: isNotFail,
      onSuccess({ message }) {
        saveForgetUsername(username);
        navigation.navigate('forgetPasswordConfirm');
        setIsOpen(false);
        afterSheetCloses(() => showSuccessAlert(message));
      },
    });
  }

  return {
    isLoading,
    isOpen,
    open: () => setIsOpen(true),
    close: () => setIsOpen(false),
    username,
    setUsername,
    confirm,
  };
}
