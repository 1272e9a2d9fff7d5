import { nativeApplicationVersion } from 'expo-application';
import { brand, modelName } from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { config } from '@/config';

import type { Device } from './types';

const { width, height } = Dimensions.get('window');

export const device: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Platform.Version),
  brand: brand ?? 'unknown',
  model: modelName ?? 'unknown',
  appVersion: nativeApplicationVersion ?? config.version,
  window: { width, height },
};
