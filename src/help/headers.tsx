import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Picture } from '@/ui/Picture';
import { windowHeight } from '@/ui/theme';

interface TitleBarProps {
  headerLabel: string;
  /** The colour of the arrow and the title. */
  headerColor: string;
  color: string;
}

interface BannerProps {
  headerImage: number;
  color: string;
  /** The colour of the bottom line. */
  borderColor: string;
}

/** The colours of every help page but the contact page. */
export const paleHeader = { headerColor: '#444', color: '#f0fefe', borderColor: '#dae6e6' };

/** A help page's title bar. */
export function HeaderPart1({ headerLabel, headerColor, color }: TitleBarProps) {
  const goBack = useGoBack();
  return (
    <Header
      title={headerLabel}
      onBack={goBack}
      tint={headerColor}
      style={{ backgroundColor: color }}
    />
  );
}

/** The picture banner under the title bar. */
export function HeaderPart2({ headerImage, color, borderColor }: BannerProps) {
  return (
    <View style={[styles.banner, { backgroundColor: color, borderColor }]}>
      <Picture source={headerImage} style={styles.picture} />
    </View>
  );
}

/** The title bar and a picture in one box of fixed height. */
export function HelpHeader({ headerImage, borderColor, ...titleBar }: TitleBarProps & BannerProps) {
  return (
    <View style={[styles.box, { backgroundColor: titleBar.color, borderColor }]}>
      <HeaderPart1 {...titleBar} />
      <Picture source={headerImage} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 0.39 * windowHeight - 80,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  box: { height: 200, borderBottomWidth: 1 },
  picture: { flex: 1 },
});
