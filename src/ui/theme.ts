import { device } from '@/platform/device';

export const colors = {
  /** Title bars and the buttons of forms. */
  primary: '#5b80ce',
  /** Tabs, orders and jobs. */
  accent: '#3981F5',
  /** Outlines, marks and underlines beside the primary colour. */
  highlight: '#5d80ce',
  brand: '#0062b0',
  white: '#fff',
  text: '#333',
  bodyText: '#606060',
  mutedText: '#9b9b9b',
  fieldLine: '#c2c2c2',
  divider: '#eceef2',
  disabled: '#d7d9dc',
  listGround: '#fafbfc',
  urgent: '#f44',
  danger: '#f13a3a',
  confirm: '#3cbc8b',
  backdrop: 'rgba(0, 0, 0, 0.6)',
} as const;

export const { width: windowWidth, height: windowHeight } = device.window;
