/*
 * Sets the title bar, the portrait and the button that replaces it over one backdrop. The edit
 * action and a chosen photo are both passed to the owner, so nothing is stored here, and the new
 * portrait appears only when it returns through the portrait prop.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Text } from '@/ui/Text';
import { colors, windowHeight } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { selectImage, type Photo } from '../photos/photo';
import { Portrait, PortraitBackdrop } from '../photos/Portrait';

interface ProfileHeaderProps {
  title: string;
  portrait: Photo;
  onEdit: () => void;
  onChoosePortrait: (photo: Photo) => void;
}

/** The head of the profile in view mode. */
export function ProfileHeader({ title, portrait, onEdit, onChoosePortrait }: ProfileHeaderProps) {
  // The bar is transparent so that the backdrop runs on behind it.
  return (
    <PortraitBackdrop style={styles.header}>
      <Header
        title={title}
        onBack={useGoBack()}
        action={{ label: 'Засах', onPress: onEdit }}
        style={styles.bar}
      />
      <View style={styles.portrait}>
        <Portrait photo={portrait} size={0.1 * windowHeight} />
        <Touchable hitSlop={6} onPress={() => selectImage(onChoosePortrait)} style={styles.button}>
          <Text style={styles.buttonText}>Зураг оруулах</Text>
        </Touchable>
      </View>
    </PortraitBackdrop>
  );
}

/**
 * Sizes follow the window: at a height of 800 the head is at least 240 high and the portrait is 80
 * across. As a minimum, the height still lets the head grow with its content.
 */
const styles = StyleSheet.create({
  header: { minHeight: 0.3 * windowHeight },
  bar: { backgroundColor: 'transparent' },
  portrait: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingBottom: 20,
  },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 18,
  },
  buttonText: { color: colors.white },
});
