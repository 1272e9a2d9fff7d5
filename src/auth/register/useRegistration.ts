/*
 * Holds the registration form and sends it. Typing judges the name and the number at once and
 * keeps each text together with its mark; `allPass` sums the marks up. An accepted request leads
 * to the code screen. A refused or failed one takes marks away but leaves the texts, so the form
 * can't be sent again until the unmarked fields are edited.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { identity } from '@/api/identity';
import type { RegisterRequest } from '@/api/records/auth';
import type { AuthScreenProps } from '@/routes';
import { showErrorAlert, showSuccessAlert } from '@/ui/alerts';
import { useDelay } from '@/ui/hooks/useDelay';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { emptyField, emptyPair, pairPasses, unmark, unmarkPair } from '../common/passwordPair';
import { judgeName, judgePhoneNumber } from './fieldRules';

export function useRegistration(navigation: AuthScreenProps<'register'>['navigation']) {
  // The answer opens the code screen from here, so the driver stays for it.
  const { server, isLoading } = useServerCall({ holdsBackKey: true });
  const delay = useDelay();
  const [name, setName] = useState(emptyField);
  const [phoneNumber, setPhoneNumber] = useState(emptyField);
  const [passwords, setPasswords] = useState(emptyPair);

  // The setters get functions, so they unmark the fields as they are when the answer arrives, not
  // as they were when the request left.
  function resetInputs() {
    setName(unmark);
    setPhoneNumber(unmark);
    setPasswords(unmarkPair);
  }

  function register() {
    const request: RegisterRequest = {
      ...identity,
      phoneNumber: phoneNumber.text,
      firstname: name.text,
      password: passwords.password.text,
      rePassword: passwords.repeat.text,
    };
    server.send(() => ApiClient.register(request), {
      onSuccess() {
        showSuccessAlert(
          'Таны утсанд ирсэн баталгаажуулах кодыг оруулж бүртгэлээ баталгаажуулна уу',
        );
        // Uses the number that was sent, so the code screen confirms the registered one even if
        // the field has changed since.
        delay(1, () =>
          navigation.navigate('registerConfirm', { mobileNumber: request.phoneNumber }),
        );
      },
      onRefusal({ status, message }) {
        // Only the number is at fault, so the other marks stay, and typing another valid number
        // makes `allPass` true again.
        if (status === 'registeredUser') setPhoneNumber(unmark);
        else resetInputs();
        showErrorAlert(message);
      },
      // A call that fails says nothing about which field is wrong, so all the marks go.
      onFailure(text) {
        resetInputs();
        showErrorAlert(text);
      },
    });
  }

  return {
    isLoading,
    name,
    typeName: (text: string) => setName(judgeName(text)),
    phoneNumber,
    typePhoneNumber: (text: string) => setPhoneNumber(judgePhoneNumber(text)),
    passwords,
    setPasswords,
    allPass: name.passes && phoneNumber.passes && pairPasses(passwords),
    register,
  };
}
