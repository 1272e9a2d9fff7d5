import type { ViewStyle } from 'react-native';

/** The style of a view that keeps every drag for itself. On a phone, being the responder does that. */
export const drawingSurfaceStyle: ViewStyle = {};
