// Dates in the tests are written for the drivers' own time zone.
process.env.TZ = 'Asia/Ulaanbaatar';

const untranspiledPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'expo',
  '@expo',
  'standard-navigation',
  'hono',
];

const phone = (os) => ({
  preset: `jest-expo/${os}`,
  displayName: os,
  roots: ['<rootDir>/src', '<rootDir>/dev-server'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${untranspiledPackages.join('|')})`],
});

module.exports = {
  projects: [phone('android'), phone('ios')],
  testTimeout: 60_000,
  workerGracefulExitTimeout: 5000,
};
