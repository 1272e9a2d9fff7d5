/*
 * Adds up file sizes on disk, and gzips the web entry script, to give figures for the report. The
 * patterns are relative to the working directory, and the builds must exist in `dist/` first.
 */
import { globSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figure.ts';

/**
 * Throws on no match, because an empty sum would report 0 MB and pass its limit.
 */
function files(pattern: string): string[] {
  const found = globSync(pattern);
  if (found.length === 0) throw new Error(`Nothing matches ${pattern}. Build the app first.`);
  return found;
}

/**
 * Decimal megabytes: 2,500,000 bytes give 2.5.
 */
const megabytes = (pattern: string) =>
  files(pattern).reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;

export function measureSizes(): Figure[] {
  const entryScript = readFileSync(files('dist/web/_expo/static/js/web/index-*.js')[0]!);
  return [
    {
      name: 'Android Hermes bundle',
      value: megabytes('dist/native/**/android/*.hbc'),
      unit: 'MB',
      limit: 4,
    },
    {
      name: 'iOS Hermes bundle',
      value: megabytes('dist/native/**/ios/*.hbc'),
      unit: 'MB',
      limit: 4,
    },
    {
      name: 'Web entry script, gzipped',
      value: gzipSync(entryScript).length / 1e3,
      unit: 'KB',
      limit: 450,
    },
    {
      name: 'All pictures',
      value: megabytes('assets/images/**/*.{png,gif}'),
      unit: 'MB',
      limit: 1.5,
    },
    // The phones get the same files, but under names without an ending.
    { name: 'Text and icon fonts', value: megabytes('dist/web/**/*.ttf'), unit: 'MB' },
  ];
}
