import { checkApiBaseUrl } from './config';

test.each([
  ['https://api.example.mn/', false, 'https://api.example.mn'],
  ['https://api.example.mn:8443', false, 'https://api.example.mn:8443'],
  ['http://localhost:4010', false, 'http://localhost:4010'],
  ['http://[::1]:4010', false, 'http://[::1]:4010'],
  ['http://192.168.1.5:4010', true, 'http://192.168.1.5:4010'],
])('takes %s (development: %s)', (setting, isDevelopment, url) => {
  expect(checkApiBaseUrl(setting, isDevelopment)).toBe(url);
});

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
