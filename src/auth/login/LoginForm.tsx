/*
 * Draws the login form and, when asked, the sheet that begins a password recovery. Each has its
 * own hook, which holds the typed texts and sends the request, while this component only binds
 * them to fields and buttons. Both hooks are given `navigation`, and the page shows as loading
 * while either of them is busy.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/routes';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/form/CheckBox';
import { FormTextField } from '@/ui/form/FormTextField';
import { useExitOnBackKey } from '@/ui/hooks/useBackKey';
import { Icon } from '@/ui/Icon';

import { AuthPage } from '../common/AuthPage';
import { RecoverySheet } from '../common/RecoverySheet';
import { TextLink } from '../common/TextLink';
import { useForgetPassword } from './useForgetPassword';
import { useLogin } from './useLogin';

const fieldIcon = { size: 21, color: '#398ef3' };

export function LoginForm({ navigation }: AuthScreenProps<'login'>) {
  // The back key exits the app from the bare form only. From the register screen it leads back
  // here, and with the recovery sheet open it neither exits nor closes the sheet, as the login
  // test checks.
  useExitOnBackKey();
  const form = useLogin(navigation);
  // Lives here and not inside the sheet, which is mounted only while `isOpen` holds: state kept in
  // the sheet would be lost with each closing.
  const recovery = useForgetPassword(navigation);

  return (
    <AuthPage
      isLoading={form.isLoading || recovery.isLoading}
      actions={
        <>
          <Button label="НЭВТРЭХ" onPress={form.login} />
          <View style={styles.links}>
            <TextLink label="БҮРТГҮҮЛЭХ" onPress={() => navigation.navigate('register')} />
            <TextLink label="Нууц үг мартсан?" muted onPress={recovery.open} />
          </View>
        </>
      }
    >
      <FormTextField
        label="Утасны дугаар"
        keyboardType="numeric"
        maxLength={8}
        alignIcon="left"
        icon={<Icon name="user" {...fieldIcon} />}
        value={form.usernameInput}
        onChangeText={form.setUsernameInput}
      />
      <FormTextField
        label="Нууц үг"
        secureTextEntry
        alignIcon="left"
        icon={<Icon name="unlock-alt" {...fieldIcon} />}
        value={form.passwordInput}
        onChangeText={form.setPasswordInput}
      />
      <CheckBox
        label="Намайг сана"
        checked={form.isRememberMe}
        onToggle={form.toggleRememberMe}
        style={styles.rememberMe}
      />

      {recovery.isOpen && (
        <RecoverySheet
          onClose={recovery.close}
          button={<Button label="Баталгаажуулах" onPress={recovery.confirm} />}
        >
          <FormTextField
            label="Утасны дугаар"
            keyboardType="numeric"
            value={recovery.username}
            onChangeText={recovery.setUsername}
          />
        </RecoverySheet>
      )}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  rememberMe: { alignSelf: 'flex-start' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
});
