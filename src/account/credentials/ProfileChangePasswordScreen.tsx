/*
 * Lets the driver replace the password by entering the old one and the new one twice. The three
 * values live in local state and are checked together on submit. Only a form that passes every
 * check reaches sendChange.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { showSimpleAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';

import { WideField } from '../common/WideField';
import { passwordChecks } from './credentialChecks';
import { CredentialForm } from './CredentialForm';
import { useCredentialChange } from './useCredentialChange';

export function ProfileChangePasswordScreen() {
  const { isLoading, sendChange } = useCredentialChange();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [matchPassword, setMatchPassword] = useState('');

  function changeUserPassword() {
    const problem = firstFailure(passwordChecks, { oldPassword, newPassword, matchPassword });
    // These checks answer with a pair of title and message rather than a single text, so the
    // problem is spread into the two arguments of the alert.
    if (problem) return showSimpleAlert(...problem);
    // The repeated password serves only the comparison above and is not sent. No refresh callback
    // is passed either, because the profile page shows nothing that depends on the password.
    sendChange(() => ApiClient.updatePassword({ oldPassword, newPassword }));
  }

  return (
    <CredentialForm
      title="Нууц үг солих"
      submitLabel="СОЛИХ"
      onSubmit={changeUserPassword}
      isLoading={isLoading}
    >
      <WideField
        label="Хуучин нууц үг"
        secureTextEntry
        value={oldPassword}
        onChangeText={setOldPassword}
      />
      <WideField
        label="Шинэ нууц үг"
        secureTextEntry
        value={newPassword}
        onChangeText={setNewPassword}
      />
      <WideField
        label="Шинэ нууц үг давтах"
        secureTextEntry
        value={matchPassword}
        onChangeText={setMatchPassword}
      />
    </CredentialForm>
  );
}
