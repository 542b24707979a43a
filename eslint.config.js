// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Arrows run one way: the shell (src/app) over the areas (drills, tools,
// outreach) over the shared layers (core, ui, platform, record). Imports are
// relative, so each pattern matches where a path lands after climbing up.
const upTo = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});
const shell = upTo(['app'], 'Only the shell imports src/app');
// From src/drills/<one>/, '../<other>' is another drill; drills/ui is theirs to share.
const sibling = (area, shared) => ({
  regex: `^\\.\\./${shared ? `(?!${shared}/)` : ''}[^./][^/]*(/|$)`,
  message: `One ${area} imports none of another's files; shared parts go to a lower layer`,
});
const nativeApis = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'Share'],
  message: 'Alerts, links and the share sheet go through their adapters in src/platform',
};
// The package's index would bring all of it into the phone's bundle.
const drawingParts = {
  name: 'react-native-svg',
  message: 'Drawings take their parts from src/platform/svg',
};
const layers = [
  { area: 'app', patterns: [] },
  {
    area: 'drills',
    patterns: [
      shell,
      upTo(['tools', 'outreach'], 'A drill imports no tool or outreach screen'),
      sibling('drill', 'ui'),
    ],
  },
  {
    area: 'tools',
    patterns: [
      shell,
      upTo(['drills', 'outreach'], 'A tool imports no drill or outreach screen'),
      sibling('tool'),
    ],
  },
  {
    area: 'outreach',
    patterns: [shell, upTo(['drills', 'tools'], 'Outreach imports no drill or tool')],
  },
  ...['core', 'ui', 'platform', 'record'].map((area) => ({
    area,
    patterns: [
      shell,
      upTo(['drills', 'tools', 'outreach'], 'A shared layer imports nothing above it'),
    ],
  })),
];
// A rule's options do not merge across blocks, so each block states them whole.
// The adapters may import Alert, Linking, Share and the drawing package; tests
// may too (they spy on them), and may render the whole app from beside the
// screen they test.
const boundaries = layers.flatMap(({ area, patterns }) => {
  const restrict = (options) => ({ 'no-restricted-imports': ['error', options] });
  const tests = [`src/${area}/**/*.test.ts`, `src/${area}/**/*.test.tsx`];
  const code = {
    files: [`src/${area}/**`],
    ignores: tests,
    rules: restrict(
      area === 'platform' ? { patterns } : { paths: [nativeApis, drawingParts], patterns },
    ),
  };
  return [
    code,
    { files: tests, rules: restrict({ patterns: patterns.filter((p) => p !== shell) }) },
  ];
});

module.exports = defineConfig([
  expoConfig,
  ...boundaries,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'src/app/menuIcons/*',
      'tsconfig*.json',
    ],
  },
  {
    rules: {
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    // The browser's over and out events stop at the window (src/platform/hoverEvents.web.ts).
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^on(Mouse|Pointer)(Enter|Leave|Over|Out)$/]',
          message:
            'React hears no over or out events in the browser: follow hover with the enter and leave events of the element itself, or rethink stopHoverEvents',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'babel.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        MutationObserver: 'readonly',
      },
    },
  },
]);
