/*
 * Draws the round portrait and the backdrop on which it can be placed. Both lay a picture over the
 * whole of a view, and neither holds state.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { colors } from '@/ui/theme';

import { hasPhoto, type Photo } from './photo';

/** The driver's picture in a white rim, or the app's logo while there is none. */
export function Portrait({ photo, size }: { photo: Photo; size: number }) {
  // Half the size as radius makes a circle: size 80 gives radius 40. The rim's hidden overflow
  // clips the picture to it.
  return (
    <View style={[styles.rim, { width: size, height: size, borderRadius: size / 2 }]}>
      <Picture
        source={hasPhoto(photo) ? { uri: photo.uri } : pictures.logo}
        label="Хувийн зураг"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The blue picture behind a portrait. */
export function PortraitBackdrop({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  // The picture comes first and is positioned absolutely, so the children are drawn over it and
  // laid out as if it were absent.
  return (
    <View style={[styles.backdrop, style]}>
      <Picture
        source={pictures.profileBackground}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { borderWidth: 3, borderColor: colors.white, overflow: 'hidden' },
  backdrop: { alignItems: 'center', backgroundColor: colors.primary },
});
