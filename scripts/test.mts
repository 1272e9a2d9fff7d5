/** Every check, the quickest first. It stops at the first that fails. */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { ensureChromium } from './chromium.mts';

const steps = [
  'check:format',
  'check:imports',
  'check:types',
  'check:lint',
  'check:unused',
  'test:unit',
  'test:native',
  'build:native',
  'build:web',
  'test:e2e',
];

// The tests expect the default settings, so of .env only the browser's path counts.
const localSettings = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
process.env.CHROMIUM_PATH ||= localSettings.CHROMIUM_PATH ?? '';
for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
}
Object.assign(process.env, { EXPO_NO_DOTENV: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });

ensureChromium();

for (const step of steps) {
  console.log(`\n▶ ${step}`);
  const started = Date.now();
  const { status } = spawnSync(`npm run --silent ${step}`, { shell: true, stdio: 'inherit' });
  console.log(
    `${status === 0 ? '✓' : '✗'} ${step} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (status !== 0) process.exit(1);
}
