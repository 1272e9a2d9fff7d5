/*
 * Lays out the screen that confirms a phone number by code: the boxes for the code, the countdown,
 * a control for a new code and the send button. `useRegisterConfirm` keeps the digits and the time
 * and makes the calls. The countdown gates only the new code; the typed one can be sent at any
 * time.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/routes';
import { Button } from '@/ui/Button';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { AuthPage } from '../common/AuthPage';
import { CodeEntry } from '../common/CodeEntry';
import { formatCountdown } from '../common/useCountdown';
import { useRegisterConfirm } from './useRegisterConfirm';

/**
 * The hook takes its number from the same route parameter that is shown above the boxes, so the
 * number on the screen is the one that is confirmed.
 */
export function RegisterConfirmScreen(props: AuthScreenProps<'registerConfirm'>) {
  const { isLoading, digits, setDigits, seconds, readyToGetCode, confirm, generateCodeAgain } =
    useRegisterConfirm(props);

  // `readyToGetCode` drives the tap, the opacity of the picture and the colour of the label
  // together, so the control can't look ready while it is disabled.
  return (
    <AuthPage
      isLoading={isLoading}
      actions={
        <>
          <View style={styles.countdownRow}>
            <View style={styles.timeBox}>
              <Text role="timer" style={styles.time}>{` ${formatCountdown(seconds)} `}</Text>
            </View>
            <Touchable disabled={!readyToGetCode} onPress={generateCodeAgain} style={styles.resend}>
              <Picture
                source={pictures.refresh}
                size={20}
                style={!readyToGetCode && styles.faded}
              />
              <Text style={[styles.resendLabel, readyToGetCode && styles.readyLabel]}>
                Дахин код авах
              </Text>
            </Touchable>
          </View>
          <Button label="ИЛГЭЭХ" onPress={confirm} />
        </>
      }
    >
      <CodeEntry
        mobileNumber={props.route.params.mobileNumber}
        digits={digits}
        onChange={setDigits}
      />
    </AuthPage>
  );
}

/**
 * The minimum width of `timeBox` steadies it between texts such as "1:0" and "0:59". `readyLabel`
 * holds just a colour and works by coming after `resendLabel` in the style array.
 */
const styles = StyleSheet.create({
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  timeBox: { minWidth: 56, padding: 4, borderRadius: 6, backgroundColor: colors.divider },
  time: { fontSize: 16, textAlign: 'center' },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  faded: { opacity: 0.4 },
  resendLabel: { fontSize: 16, color: 'rgb(169, 169, 169)' },
  readyLabel: { color: 'rgb(17, 119, 241)' },
});
