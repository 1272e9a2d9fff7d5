/*
 * Lets the driver replace the phone number, confirmed by a code sent by e-mail. On opening, it
 * asks whether to send that code, and the text under the button sends another at any time.
 * Submitting checks the number and then the code, sends both, and passes the new number back
 * through the route's refresh callback.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { SettingsScreenProps } from '@/routes';
import { showAskAlert, showSimpleAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { WideField } from '../common/WideField';
import { phoneChecks } from './credentialChecks';
import { CredentialForm } from './CredentialForm';
import { useCredentialChange } from './useCredentialChange';

export function ProfileChangeMobileScreen({ route }: SettingsScreenProps<'profileChangeMobile'>) {
  // The title is for calls that fail outright, such as a server error. A refusal keeps the title
  // that the other credential forms show.
  const { isLoading, send, sendChange } = useCredentialChange({ failureTitle: 'Алдаа' });
  const [newNumber, setNewNumber] = useState('');
  const [confCode, setConfCode] = useState('');

  // Shared by the opening question and the resend text. It uses plain send, as requesting a code
  // changes nothing on the profile and must leave the form open.
  const updateConfirmCode = () => send(ApiClient.sendConfirmCodeByEmail);

  // An effect event may be called from the effect without being listed as a dependency, although
  // it is a new function on each render.
  const offerCode = useEffectEvent(() =>
    showAskAlert({
      title: '',
      message: 'Та баталгаажуулах код авах уу?',
      onYes: updateConfirmCode,
    }),
  );
  // The empty list ties the question to the opening of the screen. Without it, every keystroke
  // would render again and repeat the question.
  useEffect(() => offerCode(), []);

  function updateMobileNumber() {
    const problem = firstFailure(phoneChecks, { newNumber, confCode });
    if (problem) return showSimpleAlert('', problem);
    // Both values stay strings from field to request, so a code that begins with zeros is sent
    // whole.
    sendChange(
      () => ApiClient.updatePhone({ newPhoneNumber: newNumber, confirmCode: confCode }),
      () => route.params.refresh({ phoneNumber: newNumber }),
    );
  }

  return (
    <CredentialForm
      title="Утасны дугаар солих"
      submitLabel="ӨӨРЧЛӨХ"
      onSubmit={updateMobileNumber}
      isLoading={isLoading}
      footer={
        <Touchable onPress={updateConfirmCode} style={styles.resend}>
          <Text style={styles.resendText}>Баталгаажуулах код дахин илгээх</Text>
        </Touchable>
      }
    >
      <WideField
        label="Шинэ дугаар"
        keyboardType="numeric"
        value={newNumber}
        onChangeText={setNewNumber}
      />
      <WideField
        label="Баталгаажуулах код"
        keyboardType="numeric"
        value={confCode}
        onChangeText={setConfCode}
      />
    </CredentialForm>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', padding: 12 },
  resendText: { fontSize: 16, color: colors.primary, textDecorationLine: 'underline' },
});
