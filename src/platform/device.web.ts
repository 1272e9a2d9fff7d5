import { config } from '@/config';

import { frameSize } from './browser/frame';
import type { Device } from './types';

/** The server knows two operating systems, so the browser passes for one of them. */
export const device: Device = {
  os: 'android',
  osVersion: '0',
  brand: 'web',
  model: 'browser',
  appVersion: config.version,
  window: frameSize,
};
