import type { ViewProps } from 'react-native';

/** Props for a view that something else covers: screen readers and keyboards pass it over. */
export const coveredProps = (isCovered: boolean): ViewProps => ({
  'aria-hidden': isCovered,
  // Keeps the native view in place, so that covering it doesn't rebuild what it holds.
  collapsable: false,
});
