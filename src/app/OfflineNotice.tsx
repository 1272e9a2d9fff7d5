/*
 * Tells the driver that the connection is lost, in a dialog at the notice level.
 */
import { StyleSheet } from 'react-native';

import { Dialog } from '@/ui/overlay/Dialog';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { MessageBox } from './MessageBox';

/**
 * With `onClose` null the dialog has no close action of its own; the notice goes when `AppRoot`
 * stops rendering it.
 */
export function OfflineNotice() {
  return (
    <Dialog level="notice" animation="fade" backdrop={colors.backdrop} onClose={null}>
      <MessageBox>
        <Text bold role="heading" style={styles.title}>
          Холболт тасарсан байна
        </Text>
        <Text style={styles.text}>Та интернетэд холбогдсон эсэхээ шалгана уу</Text>
      </MessageBox>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center' },
  text: { fontSize: 16, color: colors.bodyText, textAlign: 'center' },
});
