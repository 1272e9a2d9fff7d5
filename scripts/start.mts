/** Runs the development server and the app's browser build together, until either ends. */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

if (existsSync('.env')) process.loadEnvFile();

const appPort = process.env.APP_PORT || '8081';
const serverUrl = `http://127.0.0.1:${process.env.DEV_SERVER_PORT || 4010}`;

const env = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || serverUrl,
  // Nothing here needs Expo's online services.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
};

console.log(`\n  Open the app        http://localhost:${appPort}`);

const children = [
  ['dev-server/main.ts'],
  ['node_modules/expo/bin/cli', 'start', '--web', '--port', appPort],
].map((args) => spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'inherit'] }));

const stopAll = () => children.forEach((child) => child.kill());

for (const child of children) {
  // Through a pipe Expo leaves out its menu, which would push the lines above off the screen.
  child.stdout.pipe(process.stdout);
  child.on('exit', (code) => {
    process.exitCode ??= code ?? 0;
    stopAll();
  });
}
process.on('SIGINT', stopAll).on('SIGTERM', stopAll);
