import type { ViewStyle } from 'react-native';

import type * as Phone from './touchAction';

// Otherwise the browser takes a drag over, to scroll, zoom, reload or go back.
export const touchAction: typeof Phone.touchAction = (leftToBrowser) =>
  ({ touchAction: leftToBrowser }) as ViewStyle;
