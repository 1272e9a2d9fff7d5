/*
 * Shows the office address, the working hours, the phone number and the e-mail address as rows
 * that scroll under a fixed header. The address and the hours are built in, while the other two
 * come from useContactInfo, whose loading flag is handed to the Screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, type Glyph } from '@/ui/Icon';
import { PhoneLink } from '@/ui/PhoneLink';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, windowHeight, windowWidth } from '@/ui/theme';

import { contactAddress } from '../company';
import { HelpHeader } from '../headers';
import { useContactInfo } from './useContactInfo';

const ink = '#555555';

export function ContactScreen() {
  // A field that is missing or of the wrong kind leaves its row with the icon alone, without an
  // error.
  const { isLoading, phoneNumber, email } = useContactInfo();
  return (
    <Screen isLoading={isLoading}>
      <HelpHeader
        headerLabel="Холбоо барих"
        headerImage={pictures.contact}
        headerColor={colors.white}
        color={colors.primary}
        borderColor={colors.primary}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        <Row icon="compass">
          <Text style={styles.text}>{contactAddress}</Text>
        </Row>
        <Row icon="clock">
          <Text style={styles.text}>Даваа - Баасан</Text>
          <Text style={styles.text}>09:00 - 18:00</Text>
        </Row>
        <Row icon="phone">
          <PhoneLink phoneNumber={phoneNumber} style={styles.phoneNumber} />
        </Row>
        <Row icon="email-outline">
          <Text style={styles.text}>{email}</Text>
        </Row>
      </ScrollView>
    </Screen>
  );
}

/**
 * Children stack in a column, so the two texts of the hours stand one under the other. The column
 * may shrink, which makes a long address wrap beside the icon instead of running off the edge.
 */
function Row({ icon, children }: { icon: Glyph; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={30} color={ink} />
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

/**
 * The spacing follows the window: at a height of 800 the gap is 24.8 and the vertical padding 24.
 */
const styles = StyleSheet.create({
  rows: {
    gap: 0.031 * windowHeight,
    paddingVertical: 0.03 * windowHeight,
    paddingHorizontal: 0.0532 * windowWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowContent: { flexShrink: 1 },
  text: { fontSize: 16, color: ink },
  phoneNumber: { fontSize: 16 },
});
