import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsets } from '../insets';
import { Picture } from '../Picture';
import { pictures } from '../pictures';
import { Text } from '../Text';
import { colors } from '../theme';
import { Touchable } from '../Touchable';
import { Dialog } from './Dialog';

interface SheetProps {
  title: string;
  /** Drawn before the title. */
  picture?: number;
  onClose: () => void;
  /** Fills the window instead of taking the height of its content. */
  tall?: boolean;
  backdrop?: string;
  /** Drawn over the whole window, such as a toast. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** A white panel that slides up from the bottom, with a title and a close button. */
export function Sheet({
  title,
  picture,
  onClose,
  tall,
  backdrop = colors.backdrop,
  overlay,
  children,
}: SheetProps) {
  const { top, bottom } = useInsets();
  return (
    <Dialog backdrop={backdrop} onClose={onClose}>
      <View style={[styles.window, { paddingTop: top }]}>
        <View style={[styles.sheet, tall && styles.tall, { paddingBottom: bottom }]}>
          <View style={styles.head}>
            {picture !== undefined && <Picture source={picture} size={25} />}
            <Text bold role="heading" style={styles.title}>
              {title}
            </Text>
            <Touchable testID="close" aria-label="Цонх хаах" hitSlop={8} onPress={onClose}>
              <Picture source={pictures.close} size={34} />
            </Touchable>
          </View>
          {children}
        </View>
      </View>
      {overlay}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  tall: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 60,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { flex: 1, fontSize: 18 },
});
