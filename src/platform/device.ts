import { nativeApplicationVersion } from 'expo-application';
import { brand, modelName } from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { config } from '@/config';

import type { Device } from './types';

// A push to a closed app loads it on Android without its upright window, however the phone lies.
const { width, height } = Dimensions.get('window');

export const device: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Platform.Version),
  brand: brand ?? 'unknown',
  model: modelName ?? 'unknown',
  appVersion: nativeApplicationVersion ?? config.version,
  window: { width: Math.min(width, height), height: Math.max(width, height) },
};
