/*
 * Fills an otherwise empty list or page with a picture and a centred line of text below it.
 * Picture and default top room scale with the window: at a height of 800 they are 240 and 120.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import { Text } from './Text';
import { colors, windowHeight } from './theme';

interface EmptyStateProps {
  picture: number;
  text: string;
  /** The room above the picture. */
  top?: number;
}

/**
 * The default for `top` applies only when it is undefined, so 0 removes the room.
 */
export function EmptyState({ picture, text, top = 0.15 * windowHeight }: EmptyStateProps) {
  return (
    <View style={{ paddingTop: top }}>
      <Picture source={picture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 0.3 * windowHeight },
  text: {
    marginTop: 16,
    marginHorizontal: 32,
    fontSize: 16,
    color: colors.bodyText,
    textAlign: 'center',
  },
});
