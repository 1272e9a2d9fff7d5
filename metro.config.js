const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are written into the code as it is transformed, so a changed setting must not be
// served from the cache of an earlier build.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

module.exports = config;
