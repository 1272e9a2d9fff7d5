/*
 * Tests the two checks that stop a build with bad settings: the one of the server address and the
 * one that turns a version into a build number.
 */
import { buildNumberOf, checkApiBaseUrl } from './config';

test.each([
  ['https://api.example.mn/', false, 'https://api.example.mn'],
  ['https://api.example.mn:8443', false, 'https://api.example.mn:8443'],
  ['http://localhost:4010', false, 'http://localhost:4010'],
  ['http://[::1]:4010', false, 'http://[::1]:4010'],
  ['http://192.168.1.5:4010', true, 'http://192.168.1.5:4010'],
])('takes %s (development: %s)', (setting, isDevelopment, url) => {
  expect(checkApiBaseUrl(setting, isDevelopment)).toBe(url);
});

// The middle hosts only begin like a loopback address, and the last entry has no scheme.
test.each([
  'http://api.example.mn',
  'http://localhost.example.mn',
  'http://127.0.0.1@example.mn',
  'http://127.0.0.1.example.mn',
  'ftp://localhost',
  'api.example.mn',
])('a release build stops at %s', (setting) => {
  expect(() => checkApiBaseUrl(setting, false)).toThrow('must be an https address');
});

test('the build number grows with the version, within what Google Play takes', () => {
  const versions = [
    '0.0.1',
    '1.0.9',
    '1.0.10',
    '1.0.999',
    '1.1.0',
    '1.999.999',
    '2.0.0',
    '999.999.999',
  ];
  // The list is framed by 0 and the upper limit, and each number must exceed the one before it. So
  // 1.0.999 gives 1000999, just under the 1001000 of 1.1.0.
  const numbers = [0, ...versions.map(buildNumberOf), 2_100_000_000];
  numbers.slice(1).forEach((number, index) => expect(number).toBeGreaterThan(numbers[index]!));
});

// "0.0.0" has the right form but gives 0, which is no build number. The error must quote the
// version.
test.each(['1.0', '1.0.0.1', '1.1000.0', '1.0.01', '1.1.0-beta', '0.0.0'])(
  'a build stops at the version %s',
  (version) => expect(() => buildNumberOf(version)).toThrow(version),
);
