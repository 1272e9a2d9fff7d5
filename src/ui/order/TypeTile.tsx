/*
 * Draws a circle in the caller's colour, with the picture that `AppUtils` finds for the type
 * centred on it.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '../Picture';
import { windowWidth } from '../theme';
import { AppUtils } from './AppUtils';

interface TypeTileProps {
  type: string | null | undefined;
  color: string | undefined;
  /**
   * Both sizes default to a share of the window's width: at 400 the circle is 48 and the picture
   * 28.
   */
  size?: number;
  pictureSize?: number;
}

/** The order type's picture on a coloured circle. */
export function TypeTile({
  type,
  color,
  size = 0.12 * windowWidth,
  pictureSize = 0.07 * windowWidth,
}: TypeTileProps) {
  // A type without a picture still gets its circle, so the tile takes the same room.
  const picture = AppUtils.getNegotiationImage(type);
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      {picture !== undefined && <Picture source={picture} size={pictureSize} />}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', justifyContent: 'center' } });
