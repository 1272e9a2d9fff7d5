import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScroll } from '@/ui/form/FormScroll';
import { Sheet } from '@/ui/overlay/Sheet';

import { formWidth } from './AuthPage';

interface RecoverySheetProps {
  onClose: () => void;
  children: ReactNode;
  button: ReactNode;
}

/** The sheet in which a password recovery begins, and in which it ends. */
export function RecoverySheet({ onClose, children, button }: RecoverySheetProps) {
  return (
    <Sheet title="Нууц үг мартсан" onClose={onClose}>
      <FormScroll contentContainerStyle={styles.fields}>{children}</FormScroll>
      <View style={styles.button}>{button}</View>
    </Sheet>
  );
}

/** Lets a closing sheet go before an alert shows. The timer outlives the screen that sets it. */
export function afterSheetCloses(showAlert: () => void): void {
  setTimeout(showAlert, 100);
}

const styles = StyleSheet.create({
  fields: { alignItems: 'center', paddingTop: 20 },
  button: { alignSelf: 'center', width: formWidth, paddingTop: 12, paddingBottom: 24 },
});
