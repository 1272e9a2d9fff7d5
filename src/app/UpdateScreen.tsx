/*
 * Takes the place of the whole app when a newer version is required, with a message, a button to
 * the store and the installed version at the foot.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { MessageBox } from './MessageBox';

/**
 * The operating system picks the link, so an iPhone and an Android phone each reach their own
 * store. Nothing here changes the stage afterwards.
 */
const updateApp = () => links.open(config.storeLinks[device.os]);

/** A driver leaves this screen only by installing the new version. */
export function UpdateScreen() {
  return (
    <Screen>
      <MessageBox>
        <Text style={styles.text}>Шинэ хувилбар гарсан тул аппликейшнаа шинэчилнэ үү.</Text>
        <Button label="Шинэчлэх" onPress={updateApp} />
      </MessageBox>
      <View style={styles.foot}>
        <Text style={styles.version}>{`Ашиглаж буй хувилбар: ${device.appVersion}`}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 10, fontSize: 18, textAlign: 'center' },
  foot: { alignItems: 'center', paddingBottom: 20 },
  version: { color: colors.bodyText },
});
