// ESLint 9 flat config: Expo's rules, Prettier's format, no import cycles, and
// the app's layers written down. Type-only imports may cross layers; tests may too.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Forbids importing the given app folders (relative imports, from anywhere below app/). */
function layerRule(above, why) {
  return [
    'error',
    {
      patterns: [
        {
          group: above.flatMap((dir) => [`**/${dir}`, `**/${dir}/*`, `**/${dir}/**`]),
          allowTypeImports: true,
          message: why,
        },
      ],
    },
  ];
}

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testSupport/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'bench/fixture/**',
      'bench/out/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Node scripts and tool configuration
    files: ['*.js', 'scripts/**/*.js', 'bench/**/*.js', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    files: ['devserver/**', ...TESTS],
    rules: {
      // rules-of-hooks stays on: a test helper that is no hook carries no "use" name
      'react/display-name': 'off',
      'import/namespace': 'off',
      // Jest's module registry is reached with require
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // drawings are functions that return elements, not named components
    files: ['app/icons/**', 'scripts/icons/**'],
    rules: { 'react/display-name': 'off' },
  },
  {
    files: ['app/platform/**', 'app/config.ts', 'app/theme/**', 'app/i18n/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule(
        ['utils', 'state', 'network', 'navigation', 'icons', 'components', 'screens', 'startup'],
        'platform, config, theme and i18n import nothing above them.',
      ),
    },
  },
  {
    files: ['app/utils/**', 'app/state/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule(
        ['network', 'navigation', 'components', 'screens', 'startup'],
        'utils and state do not import network, navigation, components or screens: pass what they need in.',
      ),
    },
  },
  {
    files: ['app/network/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule(
        ['navigation', 'icons', 'components', 'screens', 'startup'],
        'network does not import navigation, the kit or screens: the worker is given its navigation and toast handles.',
      ),
    },
  },
  {
    files: ['app/icons/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule(
        ['state', 'network', 'navigation', 'components', 'screens', 'startup'],
        'icons draw from their props: they import no store, requests, navigation, kit or screens.',
      ),
    },
  },
  {
    files: ['app/components/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule(
        ['screens', 'startup'],
        'components do not import screens.',
      ),
    },
  },
  {
    // The navigators draw the screens of the registry (app/screens/index.ts), which loads each
    // screen when it is first drawn; a screen's own module imported here would join the start.
    files: ['app/navigation/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/network', '**/network/**', '**/startup', '**/startup/**'],
              allowTypeImports: true,
              message: 'navigation does not import network or startup.',
            },
            {
              regex: '(^|/)screens/(?!dev/KitGallery/route$).+',
              allowTypeImports: true,
              message: "navigation reaches screens through the registry ('../screens'), not their own modules.",
            },
          ],
        },
      ],
    },
  },
  {
    // The start reaches the screens through the registry and its preload list only.
    files: ['app/startup/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/*/**'],
              allowTypeImports: true,
              message: "startup reaches screens through the registry ('../screens') and 'screens/preload'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's umbrella module names every part, so importing it puts the whole kit (and the
    // libraries behind each part) into the chunk of whoever imports it: the start-up chunk, once
    // two screens share it. Import each part from its folder, e.g. '../../components/Header'.
    files: ['app/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './app',
              from: './app/components/index.ts',
              message:
                "Import the kit's parts from their folders (components/Header), not from the components umbrella.",
            },
          ],
        },
      ],
    },
  },
  {
    // Icon-font glyphs go through the one glyph table (app/icons/fontGlyphs.ts): the web build
    // keeps only the glyphs named there, so a glyph drawn past it shows as a question mark.
    files: ['app/**'],
    ignores: ['app/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icon-font glyphs with FontGlyph from app/icons, after adding them to fontGlyphs.ts.',
            },
          ],
        },
      ],
    },
  },
]);
