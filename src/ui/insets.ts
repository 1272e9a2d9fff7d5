import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

/** A figure of the design for each kind of phone. */
interface ByPhone {
  android: number;
  ios: number;
  notch: number;
}

export function useInsets() {
  const safeArea = useSafeAreaInsets();
  // Every iPhone with a notch has a home indicator in place of the button.
  const hasNotch = device.os === 'ios' && safeArea.bottom > 0;
  const byPhone = (figures: ByPhone) => figures[hasNotch ? 'notch' : device.os];
  const tabBarHeight = byPhone({ android: 70, ios: 70, notch: 50 });

  return {
    byPhone,
    /** Where content may begin under the status bar. */
    top: Math.max(byPhone({ android: 0, ios: 20, notch: 30 }), safeArea.top),
    bottom: safeArea.bottom,
    /** The room that the floating tab bar takes. A list under it ends with this much padding. */
    tabBar: tabBarHeight + safeArea.bottom,
  };
}
