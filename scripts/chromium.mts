/*
 * Finds a Chromium for the scripts and browser tests, and installs one where none is found. Both
 * functions rest on the same search, so whatever an installer adds counts only if that search can
 * see it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by CHROMIUM_PATH, else one on PATH, else the one that Playwright installed. */
export function findChromium(): string | undefined {
  const folders = String(process.env.PATH).split(path.delimiter);
  // The command comes before the folder: chromium in the last folder wins over google-chrome in
  // the first.
  const onPath = commands.flatMap((command) => folders.map((folder) => path.join(folder, command)));
  // A path set by hand is returned unchecked; an empty one counts as unset.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

export function ensureChromium(): void {
  const installers = ['playwright install chromium'];
  if (process.getuid?.() === 0)
    installers.unshift('apt-get update -qq && apt-get install -y -qq chromium');

  // Searches again before each installer, so the second runs only if the first left no browser.
  // Exit codes are not looked at.
  for (const installer of installers) {
    if (findChromium()) return;
    console.log(`Installing Chromium: ${installer}`);
    spawnSync(installer, {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (!findChromium()) throw new Error('No Chromium found. Install it, or set CHROMIUM_PATH.');
}
