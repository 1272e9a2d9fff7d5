/*
 * Carries the recovery from the typed code to the new password. The phone number comes from secure
 * storage and goes into all three requests. While the 59 seconds run, `confirm` sends the code,
 * and success opens the sheet; at zero it offers a new code instead. `resetPassword` then sends
 * the password from the sheet and, once accepted, returns to the login form.
 */
import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { identity } from '@/api/identity';
import { secureKeys } from '@/api/storeKeys';
import { showAskAlert, showErrorAlert, showSuccessAlert } from '@/ui/alerts';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { noDigits } from '../common/CodeEntry';
import { isNotFail } from '../common/isNotFail';
import { readStored } from '../common/readStored';
import { afterSheetCloses } from '../common/RecoverySheet';
import { useCountdown } from '../common/useCountdown';

export function useRecovery(returnToLogin: () => void) {
  const { server, isLoading } = useServerCall();
  const { seconds, restart } = useCountdown(59);
  const [mobileNumber, setMobileNumber] = useState('');
  const [digits, setDigits] = useState(noDigits);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const closeSheet = () => setIsSheetOpen(false);

  // Until the stored number arrives, `mobileNumber` is an empty string.
  useEffect(() => readStored(secureKeys.forgetUsername, setMobileNumber), []);

  function reSendPass() {
    server.send(() => ApiClient.forgetPassword({ username: mobileNumber }), {
      isSuccess: isNotFail,
      onSuccess({ message }) {
        showSuccessAlert(message);
        // The new code gets the full 59 seconds, and the boxes are emptied because their digits
        // belong to the old one.
        restart();
        readStored(secureKeys.forgetUsername, setMobileNumber);
        setDigits(noDigits);
      },
    });
  }

  function showResendAlert() {
    showAskAlert({
      title: 'Алдаа',
      message: 'Таны код илгээх хугацаа дууссан байна.',
      no: 'ХААХ',
      yes: 'Дахин ТАНКОД авах',
      onYes: reSendPass,
    });
  }

  function confirm() {
    // At zero nothing is sent, however the digits look.
    if (seconds === 0) return showResendAlert();
    const request = { ...identity, phoneNumber: mobileNumber, tanCode: digits.join('') };
    server.send(() => ApiClient.forgetPasswordConfirm(request), {
      onSuccess: () => setIsSheetOpen(true),
      onFailure: () => showErrorAlert('Баталгаажуулах код буруу байна'),
    });
  }

  // No `onFailure` is given, so a failed call leaves the sheet open and the driver can save again.
  function resetPassword(newPassword: string) {
    server.send(() => ApiClient.resetPassword({ username: mobileNumber, newPassword }), {
      isSuccess: isNotFail,
      onSuccess({ message }) {
        closeSheet();
        // The alert is put off until the sheet has closed, while the return to the login form does
        // not wait for it.
        afterSheetCloses(() => showSuccessAlert(message));
        returnToLogin();
      },
      onRefusal({ message }) {
        // The typed passwords go with the sheet, but the digits stay, so while time is left the
        // same code can be sent again.
        closeSheet();
        afterSheetCloses(() => showErrorAlert(message));
      },
    });
  }

  return {
    isLoading,
    mobileNumber,
    digits,
    setDigits,
    seconds,
    confirm,
    isSheetOpen,
    closeSheet,
    resetPassword,
  };
}
