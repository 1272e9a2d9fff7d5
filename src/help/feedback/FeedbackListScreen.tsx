/*
 * Shows a title bar and a picture on a tinted upper part, and below them a message with a button
 * that opens the complaint form. It loads nothing and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { SettingsScreenProps } from '@/routes';
import { Button } from '@/ui/Button';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, windowHeight } from '@/ui/theme';

import { HeaderPart1 } from '../headers';

/**
 * Shared by the title bar and the box around it, so that the two look like one surface.
 */
const ground = '#f7f8f9';

/** Always empty: the server has no operation that lists complaints. */
export function FeedbackListScreen({ navigation }: SettingsScreenProps<'feedback'>) {
  return (
    <Screen>
      <View style={styles.upper}>
        <HeaderPart1 headerLabel="Санал, гомдол" headerColor="#444444" color={ground} />
        <Picture source={pictures.feedback} style={styles.picture} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.text}>
          {
            'Одоогоор та санал, гомдол үүсгээгүй байна. Санал, гомдол үүсгэхийг хүсвэл доорх товчлуур дээр дарна уу.'
          }
        </Text>
        <Button label="САНАЛ ГОМДОЛ ҮҮСГЭХ" onPress={() => navigation.navigate('feedbackCreate')} />
      </View>
    </Screen>
  );
}

/**
 * The upper part asks for 0.6 of the window, 480 of a height of 800, and the lower part grows into
 * the rest. When the upper part has to shrink, the picture gives up the height, because it fills
 * whatever the title bar leaves.
 */
const styles = StyleSheet.create({
  // It gives way where the text and the button need the room.
  upper: { height: 0.6 * windowHeight, flexShrink: 1, backgroundColor: ground },
  picture: { flex: 1, margin: 24 },
  lower: { flexGrow: 1, justifyContent: 'center', gap: 28, padding: 20 },
  text: { fontSize: 16, lineHeight: 23, color: colors.bodyText, textAlign: 'center' },
});
