import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformLibraries = [
  { name: 'expo-audio', message: 'Use src/platform/audio_service.' },
  { name: 'expo-file-system', message: 'Use src/platform/track_files.' },
  { name: 'expo-file-system/legacy', message: 'Use src/platform/track_files.' },
  { name: 'expo-keep-awake', message: 'Use src/platform/wake_lock.' },
  { name: 'expo-mail-composer', message: 'Use src/platform/mail_composer.' },
  { name: 'expo-notifications', message: 'Use src/platform/push_messaging.' },
  { name: 'expo-screen-orientation', message: 'Use src/platform/orientation.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/preferences.' },
  { name: '@react-native-community/netinfo', message: 'Use src/platform/connectivity.' },
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'BackHandler'],
    message: 'Use src/platform/url_launcher, src/platform/share or useBackAction.',
  },
  // Each of these barrels drags every icon family or font weight into the bundles.
  { name: '@expo/vector-icons', message: 'Use src/ui/icons (only the glyphs the app draws).' },
  {
    name: '@expo-google-fonts/montserrat',
    message: 'Fonts are loaded in src/ui/fonts.ts, one weight at a time.',
  },
];
const platformPatterns = [
  { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use src/platform/content_store.' },
  {
    group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
    message: 'Use src/ui/icons (only the glyphs the app draws).',
  },
];

// Each page and the names another page may take from it: the page itself, to show it.
const pages = {
  main: ['main'],
  category_screen: ['CategoryScreen'],
  favourite: ['Favourite'],
  add: ['Add'],
  sub_categories_screen: ['SubCategoryScreen'],
  full_screen: ['FullScreen', 'FullScreenProps'],
  nav_drawer: ['NavDrawer'],
  side_bar_navigation_screen: ['SideBarNavigationScreen', 'InfoPageIndex'],
  faq: ['FAQ'],
  about_page: ['AboutPage'],
  privacy_policy: ['PrivacyPolicy'],
  'terms_&_conditions_page': ['TermsAndCondition'],
  featured_stories: ['FeaturedStories'],
};
const pagePatterns = Object.entries(pages).map(([file, names]) => ({
  group: [`**/${file}`],
  allowImportNames: names,
  message:
    'A page lends nothing to another page: what two pages share goes to src/ui, src/lib or src/core.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-firestore/**',
      '.expo/**',
      'coverage/**',
      'android/**',
      'ios/**',
      'content/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Type-aware rules: a promise nobody awaits or catches, a promise handed where a plain
    // callback is expected, and a switch that forgets a member of a union.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Pages see facilities through their contracts only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformLibraries, patterns: platformPatterns }],
    },
  },
  {
    // A platform difference lives in a variant file (X/index.ts beside X/index.web.ts), never in
    // a branch of a shared one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/index.ts', '**/index.tsx', '**/*.web.ts', '**/*.web.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Put the platform difference into a variant: X/index.ts and X/index.web.ts.',
        },
      ],
    },
  },
  {
    // A page never takes a piece of another page; tests may reach inside the page they test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/__tests__/**', 'src/categories_inside/audio_player_task/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformLibraries, patterns: [...platformPatterns, ...pagePatterns] },
      ],
    },
  },
  {
    // Every folder stands on one floor. src/core holds the pure rules that the platform layer,
    // the pages and server/ share (content rules, messages, settings): it stands on nothing.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./|#)',
              message: 'src/core imports nothing from the rest of the app.',
            },
            { regex: '^[^.#]', message: 'src/core holds pure rules: no library, no platform.' },
          ],
        },
      ],
    },
  },
  {
    // The hooks of src/lib stand on the platform layer and src/core; components and pages stand
    // on them, never the other way round.
    files: ['src/lib/**/*.ts', 'src/lib/**/*.tsx'],
    ignores: ['src/lib/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries,
          patterns: [
            ...platformPatterns,
            ...pagePatterns,
            {
              regex: '^(#/|(\\.\\./)+)(ui|categories_inside|menu|end_menu)/',
              message: 'src/lib sees no component and no page: they stand on it.',
            },
          ],
        },
      ],
    },
  },
  ...[
    ['src/platform/*.ts', '^(\\.\\./(?!core/)|#/(?!core/|platform/))'],
    ['src/platform/*/*.ts', '^(\\.\\./\\.\\./(?!core/)|#/(?!core/|platform/))'],
    ['src/platform/*/*/*.ts', '^(\\.\\./\\.\\./\\.\\./(?!core/)|#/(?!core/|platform/))'],
  ].map(([files, regex]) => ({
    // The platform layer stands on src/core alone: no hook, component or page of the floors above.
    files: [files],
    ignores: ['**/__tests__/**', '**/__node_tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex, message: 'src/platform imports only src/core and itself.' }] },
      ],
    },
  })),
  {
    // The content server and tools share the app's content rules, and nothing else of it.
    files: ['server/**/*.ts'],
    ignores: ['server/__node_tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./src/(?!core/)|#/(?!core/))',
              message: 'server/ imports only src/core of the app.',
            },
            {
              regex: '^#',
              message:
                "The server's worker thread loads these files without the path aliases: import by a relative path.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's global setups load these files with Node's own resolution, which knows nothing of
    // the path aliases.
    files: [
      'scripts/web_build.ts',
      'scripts/prerender.ts',
      'scripts/service_worker.ts',
      'scripts/first_screen_fonts.ts',
      'e2e/support/global_setup.ts',
      'e2e/support/global_teardown.ts',
      'test_support/browser/chromium.ts',
      'test_support/browser/sample_server.ts',
      'test_support/node/serve_content.ts',
      'test_support/node/firestore_*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#',
              message:
                'A Jest global setup loads this file without the path aliases: import by a relative path.',
            },
          ],
        },
      ],
    },
  },
  {
    // The audio task runs apart from the pages: it sees no page, no app-wide state and no
    // platform library, only the host the service hands it.
    files: ['src/categories_inside/audio_player_task/**/*.ts'],
    ignores: ['src/categories_inside/audio_player_task/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/my_global', '**/my_global.*'],
              message:
                'MyGlobal is not visible to the audio task: send what it needs in the custom action.',
            },
            {
              group: [
                '**/full_screen',
                '**/full_screen.*',
                '**/sub_categories_screen',
                '**/sub_categories_screen.*',
                '**/main',
                '**/main.*',
                '**/category_screen',
                '**/category_screen.*',
                '**/favourite',
                '**/favourite.*',
                '**/add',
                '**/add.*',
                '**/menu/**',
                '**/end_menu/**',
                '**/navigation',
                '**/navigation.*',
                'react',
                'react-native',
                'expo',
                'expo-*',
                '@expo/*',
                'firebase',
                'firebase/*',
                '@react-native-async-storage/*',
                '@react-native-community/*',
              ],
              message:
                'The audio task imports no page and no platform library: it works through the host it is given.',
            },
          ],
        },
      ],
    },
  },
);
