/**
 * Tells dependency-cruiser which imports to refuse: one that starts in a path matching `from` and
 * ends in a path matching `to` breaks the rule. The constants on top are regex fragments pasted
 * into those patterns, so a feature folder counts as one only if it is named here. The parentheses
 * matter too: `$1` in `features-stand-alone` is the feature that they captured, which lets
 * `src/jobs/` import from itself but not from `src/help/`.
 */
const features = '(auth|orders|jobs|account|help)';
const tests = '\\.test\\.tsx?$';

const deviceLibraries = [
  '@react-native-async-storage',
  '@react-native-community',
  '@react-native-firebase',
  'expo-(application|asset|device|image-manipulator|image-picker|linking|location|secure-store)',
  'leaflet',
  'react-dom',
  'react-native-(maps|notify-kit|webview)',
];

/**
 * An empty `from`, as in `no-cycles`, matches any module.
 */
const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

/** Imports go one way: app → features → ui → api → platform. */
module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    forbid(
      'platform-is-the-bottom',
      { path: '^src/platform/', pathNot: tests },
      { path: '^src/', pathNot: '^src/(platform/|config\\.ts)' },
    ),
    forbid('api-knows-no-screens', { path: '^src/api/' }, { path: `^src/(app|ui|${features})/` }),
    forbid('kit-knows-no-features', { path: '^src/ui/' }, { path: `^src/(app|${features})/` }),
    forbid(
      'features-stand-alone',
      { path: `^src/${features}/`, pathNot: ['^src/orders/notifications/', tests] },
      { path: `^src/(app|${features})/`, pathNot: '^src/$1/' },
    ),
    forbid(
      'notifications-borrow-only-the-job-detail',
      { path: '^src/orders/notifications/', pathNot: tests },
      { path: '^src/(app|auth|jobs|account|help)/', pathNot: '^src/jobs/detail/JobDetailScreen' },
    ),
    forbid(
      'device-libraries-stay-in-platform',
      { path: '^src/', pathNot: ['^src/platform/', tests] },
      { path: `node_modules/(${deviceLibraries.join('|')})/` },
    ),
    forbid(
      'the-app-ships-no-tools',
      { path: '^(src/|index)', pathNot: tests },
      { path: '^(dev-server|testing|e2e|scripts|bench)/' },
    ),
    forbid(
      'the-server-borrows-only-types',
      { path: '^dev-server/', pathNot: tests },
      { path: '^src/', dependencyTypesNot: ['type-only'] },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
    },
  },
};
