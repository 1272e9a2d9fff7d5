/*
 * Fills the window with the brand colour and centres the logo on it, with the name below once that
 * may be drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

/**
 * `showName` is false while the fonts are pending. The box for the name is 100 high even when
 * empty, so the logo does not jump when the words appear.
 */
export function SplashScreen({ showName }: { showName: boolean }) {
  return (
    <View style={styles.splash}>
      <Picture source={pictures.splashLogo} size={100} />
      <View style={styles.name}>
        {showName && (
          <>
            <Text style={[styles.word, styles.first]}>ZOV</Text>
            <Text style={[styles.word, styles.second]}>TAVIREK</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  name: { height: 100, alignItems: 'center' },
  word: { color: colors.white, letterSpacing: 2 },
  first: { fontSize: 52 },
  second: { fontSize: 21, fontWeight: '100' },
});
