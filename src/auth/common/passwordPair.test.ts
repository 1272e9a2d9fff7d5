/*
 * Plays scripts of typing through the two pure functions, from `emptyPair` on, and compares both
 * marks at the end. In a step such as "r:abc" the first letter picks the function, and `slice(2)`
 * leaves the text "abc".
 */
import { emptyPair, typePassword, typeRepeat } from './passwordPair';

// "p" types the password and "r" the repeat.
test.each([
  ['p:ab r:ab', false, false],
  ['p:abc r:abc', true, true],
  ['r:abc p:abc', true, false],
  ['p:abc r:abc p:abcd', true, false],
  ['p:abc r:abc p:abcd r:abcd', true, true],
  ['p:abc r:abc p:abcd p:abc', true, false],
  ['p:abc r:abc p:ab', false, true],
  ['p:abc r:abc p:ab p:abc', true, true],
  ['p:abc r:abc r:abx p:ab p:abc', true, false],
])('after %s the marks are %s and %s', (steps, passwordMark, repeatMark) => {
  const { password, repeat } = steps
    .split(' ')
    .reduce(
      (pair, step) => (step.startsWith('p') ? typePassword : typeRepeat)(pair, step.slice(2)),
      emptyPair,
    );
  expect([password.passes, repeat.passes]).toEqual([passwordMark, repeatMark]);
});
