/** The folders of app/, ground floor first. A folder imports only from the floors below its own. */
const FLOORS = [
  ['config', 'records', 'log'],
  ['platform', 'format'],
  ['style', 'store', 'navigation', 'i18n'],
  ['kit', 'session'],
  ['common', 'api'],
  ['customers'],
  ['bid'],
  ['pricing'],
  ['login'],
  ['settings'],
  ['home'],
  ['root'],
];

/**
 * These names are joined with `|` into one pattern that ends in a slash, so each must be the full
 * package name: `expo-updates` matches `node_modules/expo-updates/` but not a longer name that
 * starts the same. They enter the pattern unescaped.
 */
const DEVICE_PACKAGES = [
  '@bugsnag/expo',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-file-system',
  'expo-image-picker',
  'expo-secure-store',
  'expo-updates',
  'react-native-onesignal',
  'react-native-webview',
];

// Tests run the whole store, through the harness in test/.
const TESTS = '\\.test\\.tsx?$';

/**
 * A rule is broken when an import matches both `from` and `to`. An empty `from` matches any
 * importing file.
 */
const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// The floor rules are generated from FLOORS. For `store` on the third floor the allowed targets
// become `^app/(store|config|records|log|platform|format)/`, so its neighbours `style` and
// `navigation` are refused along with the floors above. A new folder has to be added to FLOORS, or
// the listed folders cannot import it. In the index rule, `$1` is the folder captured in `from`,
// which leaves imports inside one folder free.
module.exports = {
  forbidden: [
    forbid('no-circles', {}, { circular: true }),
    forbid('no-unresolved', {}, { couldNotResolve: true }),
    ...FLOORS.flatMap((folders, floor) =>
      folders.map((folder) =>
        forbid(
          `${folder}-imports-only-from-below`,
          { path: `^app/${folder}/` },
          {
            path: '^app/',
            pathNot: `^app/(${[folder, ...FLOORS.slice(0, floor).flat()].join('|')})/`,
          },
        ),
      ),
    ),
    forbid(
      'folders-are-entered-by-their-index',
      { path: '^app/([^/]+)/' },
      { path: '^app/', pathNot: ['^app/$1/', '^app/[^/]+/index\\.ts$', '^app/platform/'] },
    ),
    forbid(
      'device-packages-stay-in-platform',
      { path: '^app/', pathNot: '^app/platform/' },
      { path: `node_modules/(${DEVICE_PACKAGES.join('|')})/` },
    ),
    forbid(
      'tooling-is-never-bundled',
      { path: '^(app/|index\\.ts)', pathNot: TESTS },
      { path: '^(devserver|test|e2e|phone|bench|scripts)/' },
    ),
    forbid(
      'scripts-use-no-other-tooling',
      { path: '^scripts/' },
      { path: '^(devserver|test|e2e|phone|bench)/' },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default', 'types'],
      mainFields: ['main', 'module', 'types'],
    },
  },
};
