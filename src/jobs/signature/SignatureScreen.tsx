/*
 * Shows the screen for signing: a bar with a back arrow, a title and a confirm button above the
 * drawing pad. Confirming asks the pad for its picture, which comes back through a callback, and
 * passes it to `_signatureHandler`; the back arrow passes false instead. Both ways go through
 * `answer`, which lets the first one through and ignores the rest.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@/api/records/jobs';
import { showErrorAlert, showWarningAlert } from '@/ui/alerts';
import { BackArrow } from '@/ui/Header';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { Icon } from '@/ui/Icon';
import { useInsets } from '@/ui/insets';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

interface SignatureScreenProps {
  headerText: string;
  action?: Direction;
  /** Called once: with the drawing as a base64 PNG, or with false when the driver goes back. */
  _signatureHandler: (signature: string | false) => void;
}

export function SignatureScreen({ headerText, _signatureHandler }: SignatureScreenProps) {
  const { top } = useInsets();
  const pad = useRef<SignaturePadHandle>(null);
  // Turns true when the pad lays down its first piece, which is when the finger lifts or after 120
  // steps of a long stroke, not at the first touch.
  const [isDrawn, setIsDrawn] = useState(false);
  // A ref changes at once, so a second tap sees it even before the next render, which state would
  // not ensure.
  const hasAnswered = useRef(false);

  useCheckAccessToken();

  // The pad takes a moment over its picture, in which either button can be tapped again.
  function answer(signature: string | false) {
    if (hasAnswered.current) return;
    hasAnswered.current = true;
    _signatureHandler(signature);
  }

  function saveSign() {
    if (!isDrawn) return showWarningAlert('Та гарын үсгээ зурна уу.');
    // Without a picture, `hasAnswered` stays false and the driver can confirm again. If back is
    // tapped while the picture is being made, false is the answer and the late picture is dropped.
    pad.current?.save((signature) =>
      signature ? answer(signature) : showErrorAlert('Гарын үсгийг хадгалж чадсангүй.'),
    );
  }

  return (
    <Screen>
      <View style={[styles.bar, { marginTop: top }]}>
        <BackArrow color="#717171" onPress={() => answer(false)} />
        <Text bold role="heading" style={styles.title}>
          {headerText}
        </Text>
        <Touchable
          testID="signature-confirm"
          aria-label="Гарын үсгийг баталгаажуулах"
          onPress={saveSign}
          style={styles.confirm}
        >
          <Icon name="check-circle" size={30} color={colors.confirm} />
        </Touchable>
      </View>
      <SignaturePad ref={pad} onDraw={() => setIsDrawn(true)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 10 },
  title: { flex: 1, fontSize: 17, textAlign: 'center' },
  confirm: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
