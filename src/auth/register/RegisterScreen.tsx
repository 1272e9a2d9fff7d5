/*
 * Lays out the registration form: name, phone number and a pair of passwords, each with the mark
 * of its rule. `useRegistration` judges and sends the input, and its `allPass` decides whether the
 * button is active.
 */
import type { AuthScreenProps } from '@/routes';
import { useGoBack } from '@/ui/hooks/useGoBack';

import { AuthPage } from '../common/AuthPage';
import { MarkedField, PasswordFields, SubmitButton } from '../common/markedForm';
import { TextLink } from '../common/TextLink';
import { useRegistration } from './useRegistration';

export function RegisterScreen({ navigation }: AuthScreenProps<'register'>) {
  // Serves the back button and the login link alike, so the link leaves this form instead of
  // stacking another login screen on it.
  const goBack = useGoBack();
  const form = useRegistration(navigation);

  return (
    <AuthPage
      isLoading={form.isLoading}
      onBack={goBack}
      actions={
        <>
          <SubmitButton label="БҮРТГҮҮЛЭХ" isActive={form.allPass} onPress={form.register} />
          <TextLink label="НЭВТРЭХ" onPress={goBack} />
        </>
      }
    >
      <MarkedField label="Нэр" field={form.name} onChangeText={form.typeName} />
      <MarkedField
        label="Утасны дугаар"
        keyboardType="numeric"
        field={form.phoneNumber}
        onChangeText={form.typePhoneNumber}
      />
      <PasswordFields pair={form.passwords} onChange={form.setPasswords} />
    </AuthPage>
  );
}
