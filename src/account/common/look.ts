import { windowWidth } from '@/ui/theme';

export const accountColors = {
  /** What is switched on: the active vehicle, a flag that is set. */
  active: '#68c7a3',
  selected: '#597eca',
  ground: '#f2f4f8',
} as const;

/** The room at both sides of a page, which is what a large photo tile leaves. */
export const gutter = 0.05 * windowWidth;
