/*
 * Lets the driver replace the e-mail address, confirmed by the login password. Submitting runs the
 * checks on the local state and shows the first problem, or hands the request to sendChange with a
 * callback that gives the new address to the page that opened this one.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { SettingsScreenProps } from '@/routes';
import { showSimpleAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';

import { WideField } from '../common/WideField';
import { emailChecks } from './credentialChecks';
import { CredentialForm } from './CredentialForm';
import { useCredentialChange } from './useCredentialChange';

export function ProfileChangeEmailScreen({ route }: SettingsScreenProps<'profileChangeEmail'>) {
  const { isLoading, sendChange } = useCredentialChange();
  const [newEmail, setNewEmail] = useState('');
  const [password, setPassword] = useState('');

  function changeEmailAddress() {
    const problem = firstFailure(emailChecks, { newEmail, password });
    if (problem) return showSimpleAlert('', problem);
    const email = newEmail.toLowerCase();
    sendChange(
      () => ApiClient.updateEmail({ newemail: email, password }),
      () => route.params.refresh({ email }),
    );
  }

  return (
    <CredentialForm
      title="И-мэйл хаяг солих"
      submitLabel="ӨӨРЧЛӨХ"
      onSubmit={changeEmailAddress}
      isLoading={isLoading}
    >
      <WideField
        label="Шинэ и-мэйл хаяг"
        autoCapitalize="none"
        autoCorrect={false}
        value={newEmail}
        onChangeText={(text) => setNewEmail(text.trim())}
      />
      <WideField
        label="Нэвтрэх нууц үг"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
    </CredentialForm>
  );
}
