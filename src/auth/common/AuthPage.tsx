import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScroll } from '@/ui/form/FormScroll';
import { BackArrow } from '@/ui/Header';
import { useInsets } from '@/ui/insets';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, windowHeight, windowWidth } from '@/ui/theme';

interface AuthPageProps {
  isLoading: boolean;
  /** Without the background picture. */
  plain?: boolean;
  onBack?: () => void;
  children: ReactNode;
  /** The button and its links. They stand outside the scrolling part, so no keyboard hides them. */
  actions: ReactNode;
}

/** What the four sign-in screens have in common: the logo, a form under it, and its actions. */
export function AuthPage({ isLoading, plain, onBack, children, actions }: AuthPageProps) {
  const { top } = useInsets();
  return (
    <Screen isLoading={isLoading} color="#fafbfd">
      {!plain && (
        // It keeps its height when the keyboard shrinks the screen, and so stays in place.
        <Picture
          source={pictures.loginBackground}
          contentFit="cover"
          contentPosition="bottom"
          style={[styles.background, { minHeight: windowHeight - top }]}
        />
      )}
      <View style={styles.page}>
        <FormScroll style={styles.form} contentContainerStyle={styles.formContent}>
          <View style={styles.brand}>
            <Picture source={pictures.loginLogo} size={isShortWindow ? 84 : 112} />
            <Text bold role="heading" style={styles.caption}>
              ЖОЛООЧ
            </Text>
          </View>
          {children}
        </FormScroll>
        <View style={styles.actions}>{actions}</View>
      </View>
      {onBack && (
        <View style={styles.back}>
          <BackArrow onPress={onBack} size={24} color={colors.text} />
        </View>
      )}
    </Screen>
  );
}

const isShortWindow = windowHeight < 700;

/** The width of a `FormTextField`. */
export const formWidth = windowWidth - 110;

const styles = StyleSheet.create({
  background: { position: 'absolute', inset: 0 },
  page: { flex: 1, justifyContent: 'center' },
  form: { flexGrow: 0 },
  formContent: { paddingHorizontal: (windowWidth - formWidth) / 2 },
  brand: { alignItems: 'center', gap: 10, paddingTop: 16, paddingBottom: isShortWindow ? 20 : 36 },
  caption: { fontSize: 18, letterSpacing: 3, color: colors.brand },
  actions: { alignSelf: 'center', width: formWidth, gap: 4, paddingVertical: 12 },
  back: { position: 'absolute', top: 8, left: 10 },
});
