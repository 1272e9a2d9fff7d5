import type { ViewStyle } from 'react-native';

/**
 * The style of a view that follows drags itself: all of them ("none"), or those that don't scroll
 * the page up or down ("pan-y"). On a phone, being the responder is enough.
 */
export const touchAction = (_leftToBrowser: 'none' | 'pan-y'): ViewStyle => ({});
