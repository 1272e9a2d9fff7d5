import { Platform } from 'react-native';

/** For `Animated`: the browser has no native driver, and warns when asked for one. */
export const hasNativeDriver = Platform.OS !== 'web';
