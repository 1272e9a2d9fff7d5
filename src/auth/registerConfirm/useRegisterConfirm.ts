/*
 * Confirms a phone number by its code and asks for new codes. The number comes from the route and
 * goes into both requests. `confirm` sends the digits and, once accepted, returns to the start of
 * the stack; `generateCodeAgain` restarts the countdown, and `readyToGetCode` stays false until
 * that is back at zero.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { identity } from '@/api/identity';
import { showAlert } from '@/platform/alert';
import type { AuthScreenProps } from '@/routes';
import { showErrorAlert, showSuccessAlert } from '@/ui/alerts';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { noDigits } from '../common/CodeEntry';
import { useCountdown } from '../common/useCountdown';

const showResendResult = (title: string, message: string) =>
  showAlert(title, message, [{ text: 'OK', style: 'cancel' }]);

/**
 * Takes no arguments, so a refusal and a failure can share it; whatever text they bring is
 * dropped.
 */
const showResendFailure = () =>
  showResendResult('Амжилтгүй', 'Дахин код авах хүсэлтэд алдаа гарлаа');

export function useRegisterConfirm({ navigation, route }: AuthScreenProps<'registerConfirm'>) {
  const phoneNumber = route.params.mobileNumber;
  const { server, isLoading } = useServerCall();
  // Its own line to the server: a resend shows no loader, so it must not swallow a tap on "ИЛГЭЭХ".
  const { server: resender } = useServerCall();
  const { seconds, restart } = useCountdown(60);
  const [digits, setDigits] = useState(noDigits);

  // Looks neither at the time nor at the number of digits, and leaves the judgement of the code to
  // the server.
  function confirm() {
    const request = { ...identity, phoneNumber, tanCode: digits.join('') };
    server.send(() => ApiClient.registerConfirm(request), {
      onSuccess() {
        showSuccessAlert('Таны бүртгэл амжилттай баталгаажлаа. Та системд нэвтэрнэ үү.');
        // If another screen has come to the front during the call, the stack is left as it is.
        if (navigation.isFocused()) navigation.popToTop();
      },
      onFailure: () => showErrorAlert('Нэвтрэхэд алдаа гарлаа дахин оролдоно уу.'),
    });
  }

  function generateCodeAgain() {
    resender.send(() => ApiClient.resendConfirmationCode({ phoneNumber }), {
      quiet: true,
      // The default keeps the word "undefined" out of the alert when the answer has no message.
      onSuccess({ message = '' }) {
        // Restarts only after success; otherwise a failed attempt would cost the driver another 60
        // seconds.
        restart();
        showResendResult('Амжилттай', `Дахин код авах хүсэлт амжилттай илгээгдлээ. ${message}`);
      },
      onRefusal: showResendFailure,
      onFailure: showResendFailure,
    });
  }

  return {
    isLoading,
    digits,
    setDigits,
    seconds,
    readyToGetCode: seconds === 0,
    confirm,
    generateCodeAgain,
  };
}
