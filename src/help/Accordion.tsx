/*
 * Shows titled sections as a list in which at most one is open. `useOpenSection` keeps the
 * position of the open one; a tap on a header passes its own position to `toggle`, and comparing
 * the two positions sets both the announced state and the `Collapsible`.
 */
import { StyleSheet, View } from 'react-native';

import { Collapsible, useOpenSection } from '@/ui/Collapsible';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, windowWidth } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

export interface Section {
  /**
   * Also serves as the React key, so no two sections of a list may share a title.
   */
  title: string;
  content: string;
}

interface AccordionProps {
  sections: readonly Section[];
  /** The position of the section that is open at first. */
  initiallyOpen?: number;
}

export function Accordion({ sections, initiallyOpen }: AccordionProps) {
  const { openIndex, toggle } = useOpenSection(initiallyOpen);

  // Returns a bare array without a wrapper, so the parent lays the sections out itself.
  return sections.map(({ title, content }, index) => (
    <View key={title}>
      <Touchable
        aria-expanded={index === openIndex}
        onPress={() => toggle(index)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name="chevron-down" size={30} color="#979797" />
      </Touchable>
      <Collapsible isOpen={index === openIndex}>
        <Text style={styles.content}>{content}</Text>
      </Collapsible>
    </View>
  ));
}

/**
 * The title takes a share of the window and leaves room for the chevron: at a width of 400 it gets
 * about 312 of the 368 inside padding and borders, and the icon needs 30.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingLeft: 19,
    paddingRight: 11,
    borderWidth: 1,
    borderColor: '#e9e9e9',
    backgroundColor: '#fbfbfb',
  },
  title: { width: 0.7812 * windowWidth, fontSize: 16, color: colors.primary },
  content: { paddingVertical: 14, paddingHorizontal: 20, lineHeight: 21, color: '#666666' },
});
