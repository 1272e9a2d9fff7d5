/*
 * Lays out the code step of the password recovery: the boxes for the code, the time left, the send
 * button and, once the code is accepted, the sheet for the new password. The state lives in
 * `useRecovery`; the screen only hands its values and callbacks on to the parts.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { AuthPage } from '../common/AuthPage';
import { CodeEntry } from '../common/CodeEntry';
import { formatCountdown } from '../common/useCountdown';
import { NewPasswordSheet } from './NewPasswordSheet';
import { useRecovery } from './useRecovery';

export function ForgetPasswordConfirmScreen() {
  // Only the login form opens this screen, so that is what lies under it.
  const returnToLogin = useGoBack();
  // The hook gets the way back as well, because an accepted reset ends the recovery from there and
  // not through a button of this screen.
  const recovery = useRecovery(returnToLogin);

  // The sheet is mounted only while `isSheetOpen` holds, so each opening begins with an empty pair
  // of passwords.
  return (
    <AuthPage
      plain
      isLoading={recovery.isLoading}
      onBack={returnToLogin}
      actions={
        <>
          <View style={styles.countdownRow}>
            <Text style={styles.label}>Оруулах хугацаа</Text>
            <Text bold role="timer" style={styles.time}>
              {formatCountdown(recovery.seconds)}
            </Text>
          </View>
          <Button label="ИЛГЭЭХ" onPress={recovery.confirm} />
        </>
      }
    >
      <CodeEntry
        mobileNumber={recovery.mobileNumber}
        digits={recovery.digits}
        onChange={recovery.setDigits}
      />
      {recovery.isSheetOpen && (
        <NewPasswordSheet onSave={recovery.resetPassword} onClose={recovery.closeSheet} />
      )}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  countdownRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 20 },
  label: { fontSize: 16, color: colors.bodyText },
  // As wide as "0:59", so that the row stands still when the seconds lose a digit.
  time: { minWidth: 32, fontSize: 16 },
});
