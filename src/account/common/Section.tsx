import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type Glyph } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { accountColors, gutter } from './look';

interface SectionProps {
  title: string;
  /** One of the app's pictures, or a glyph. */
  icon: number | Glyph;
  /** No separator above it. */
  isFirst?: boolean;
  children: ReactNode;
}

/** A part of a page under its heading, set off from the part above by a grey band. */
export function Section({ title, icon, isFirst, children }: SectionProps) {
  return (
    <View style={[styles.section, !isFirst && styles.separated]}>
      <View style={styles.heading}>
        {typeof icon === 'string' ? (
          <Icon name={icon} size={25} color={colors.primary} />
        ) : (
          <Picture source={icon} size={24} />
        )}
        <Text bold role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: gutter, paddingVertical: 16 },
  separated: { borderTopWidth: 8, borderTopColor: accountColors.ground },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 17 },
});
