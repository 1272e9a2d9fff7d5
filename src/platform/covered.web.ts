/*
 * Makes a covered view inert, and adds no props to an uncovered one.
 */
import type * as Phone from './covered';

export const coveredProps: typeof Phone.coveredProps = (isCovered) =>
  isCovered ? { 'aria-hidden': true, inert: true } : {};
