/*
 * Draws one place as a section with a head that stays visible and a body, the caller's children,
 * that opens and closes. It keeps no state of its own: a press on the head's summary calls
 * `onToggle`, and the section changes once the caller passes a new `isOpen`. That one flag drives
 * the colours, the chevron, the body and what a screen reader is told. Lines of the head without a
 * value are dropped together with their labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerTime } from '@/api/wire';

import { Collapsible } from '../Collapsible';
import { Icon } from '../Icon';
import { PhoneLink } from '../PhoneLink';
import { Text } from '../Text';
import { colors } from '../theme';
import { Touchable } from '../Touchable';
import { AppUtils } from './AppUtils';

interface PlaceSectionProps {
  /**
   * Counted from zero, but shown from one: index 0 with the address "A" reads "1.A".
   */
  index: number;
  address: string;
  /** These three are left out when they are empty. */
  extraAddress: string;
  time: ServerTime | null | undefined;
  personName: string;
  /**
   * Shown above the time, so it disappears with it when the time formats to an empty text.
   */
  timeLabel: string;
  /** Given for a job only: nobody can be called before the order is accepted. */
  phoneNumber?: string;
  isOpen: boolean;
  onToggle: () => void;
  /** The place's cargo. */
  children: ReactNode;
}

/** One place in the sheet of pick-up or drop-off places. */
export function PlaceSection(props: PlaceSectionProps) {
  const { index, address, extraAddress, timeLabel, personName, phoneNumber, isOpen } = props;
  // Null, or text that is no time, becomes an empty string here, and the check for the time's row
  // below relies on that.
  const time = AppUtils.formatDatetime(props.time);
  // The open style comes last so that its colour wins. When the section is closed the entry is
  // false, which React Native skips.
  const text = [styles.text, isOpen && styles.openText];
  const label = [styles.label, isOpen && styles.openLabel];

  return (
    <View style={styles.section}>
      <View style={isOpen ? styles.openHead : styles.closedHead}>
        <Touchable
          aria-expanded={isOpen}
          feedback={false}
          onPress={props.onToggle}
          style={styles.summary}
        >
          <View style={styles.lines}>
            <Text bold style={[text, styles.address]}>{`${index + 1}.${address}`}</Text>
            {extraAddress !== '' && (
              <View>
                <Text style={label}>Нэмэлт хаяг:</Text>
                <Text style={text}>{extraAddress}</Text>
              </View>
            )}
            {time !== '' && (
              <View>
                <Text style={label}>{timeLabel}</Text>
                <Text style={text}>{time}</Text>
              </View>
            )}
            {personName !== '' && <Text style={text}>{`Хариуцах хүн: ${personName}`}</Text>}
          </View>
          <Icon
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={30}
            color={isOpen ? '#eee' : '#aaa'}
          />
        </Touchable>
        {/* Beside the button, not in it: a screen reader can't reach a control inside another. */}
        {phoneNumber !== undefined && (
          <View style={styles.phone}>
            <Text style={text}>{'Утасны дугаар: '}</Text>
            <PhoneLink
              phoneNumber={phoneNumber}
              label={` ${phoneNumber} `}
              style={[styles.number, isOpen && styles.openText]}
            />
          </View>
        )}
      </View>
      <Collapsible isOpen={isOpen}>
        <View style={styles.body}>{props.children}</View>
      </Collapsible>
    </View>
  );
}

/**
 * The section's `overflow` clips the square corners of the head and the body to its rounded ones.
 * The negative margin of `phone` eats into the summary's bottom padding: 14 - 8 leaves 6, the same
 * gap as between the lines above.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 12, borderRadius: 14, overflow: 'hidden' },
  closedHead: { backgroundColor: '#f5f7f9' },
  openHead: { backgroundColor: colors.accent },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  lines: { flex: 1, gap: 6 },
  address: { fontSize: 16 },
  text: { fontSize: 15 },
  label: { fontSize: 13, color: '#7f8893' },
  openText: { color: colors.white },
  openLabel: { color: '#e3edff' },
  phone: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: -8,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  number: { fontSize: 15 },
  body: { gap: 10, padding: 12, backgroundColor: '#f4f5f6' },
});
