import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { useInsets } from './insets';
import { LoadingOverlay } from './LoadingOverlay';
import { colors } from './theme';

interface ScreenProps {
  children?: ReactNode;
  isLoading?: boolean;
  color?: string;
  /** The screen runs on under the floating tab bar; its list pads itself by `useInsets().tabBar`. */
  underTabBar?: boolean;
}

/** A screen's body, clear of the system's navigation bar, with its loader. */
export function Screen({
  children,
  isLoading = false,
  color = colors.white,
  underTabBar,
}: ScreenProps) {
  const { bottom } = useInsets();
  return (
    <View
      style={[
        CommonStyles.basicContainer,
        { backgroundColor: color, paddingBottom: underTabBar ? 0 : bottom },
      ]}
    >
      {children}
      <LoadingOverlay canShow={isLoading} />
    </View>
  );
}
