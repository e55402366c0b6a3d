// Lint and the layout's import rules; `npm test` runs this first.
import path from 'node:path';

import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The subsystem folders under app/; each is entered only through its index.ts. */
const SUBSYSTEMS = ['accounts', 'feed', 'profile', 'pairing', 'games', 'messaging', 'business'];

/**
 * Outside-service SDKs: only app/foundation/platform/ imports them, behind a typed module of
 * the operations the app calls.
 */
const VENDOR_SDKS = [
  '@amplitude/*',
  '@microsoft/react-native-clarity',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@stripe/*',
  'expo-apple-authentication',
  'expo-clipboard',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'firebase',
  'firebase/*',
  'pusher-js',
  'react-native-fbsdk-next',
  'react-native-permissions',
  'react-native-share',
  'react-native-version-check',
  'react-native-view-shot',
  'react-native-webview',
];

const subsystemPaths = (names) => names.flatMap((name) => [`@/${name}`, `@/${name}/*`]);
/** A relative path that climbs into one of these folders: the alias rules would not see it. */
const climbingInto = (names) => names.flatMap((name) => [`../**/${name}`, `../**/${name}/*`]);

const rules = {
  vendor: { group: VENDOR_SDKS, message: 'Outside services are reached through app/foundation/platform/.' },
  http: { group: ['axios'], message: 'Requests to our server go through useApi (app/foundation/api/).' },
  testSupport: {
    group: ['@test/*', '**/test/*', '**/__tests__/*', '**/e2e/*', '**/mock-api/*'],
    message: 'Test support is never imported by app code.',
  },
  upward: {
    group: [...subsystemPaths(SUBSYSTEMS), '@/navigation', '@/navigation/*', ...climbingInto([...SUBSYSTEMS, 'navigation'])],
    message: 'Foundation serves every subsystem and so imports none of them, nor the navigation.',
  },
};

const APP_DIR = path.join(import.meta.dirname, 'app');

/** Where an import names a file, without its extension: "./x" beside the file, "@/x" under app/. */
function importedPath(source, fromFile) {
  if (source.startsWith('@/')) return path.join(APP_DIR, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

/**
 * On the web, "./name" inside name.web.ts resolves to name.web.ts itself, so the web face would
 * import its own (still empty) module and call undefined. Type-only imports are refused too: a
 * later edit that drops the `type` would bring the fault back without a word.
 */
const noWebSelfImport = {
  meta: {
    type: 'problem',
    messages: { self: 'A web face cannot import its own base name ("{{source}}" is this file on the web); move what both faces share to a file of another name.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const match = /^(.*)\.web\.[cm]?[jt]sx?$/.exec(file);
    if (!match) return {};
    const own = match[1];
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = importedPath(source, file);
      if (target === null) return;
      if (target === own || target === `${own}.web`) context.report({ node: node.source, messageId: 'self', data: { source } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** One no-restricted-imports setting per area: ESLint replaces a rule's options per file, it does not merge them. */
function restricted(...patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

/** Inside one subsystem, the others are reached only through their index.ts. */
function subsystemArea(name) {
  const others = SUBSYSTEMS.filter((other) => other !== name);
  return {
    files: [`app/${name}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: restricted(
      rules.vendor,
      rules.http,
      rules.testSupport,
      {
        group: [
          ...others.map((other) => `@/${other}/*`),
          '@/navigation',
          '@/navigation/*',
          ...climbingInto([...others, 'navigation']),
        ],
        message: 'Another subsystem is used through its index.ts; the navigation imports subsystems, never the reverse.',
      },
    ),
  };
}

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'test-results/', 'playwright-report/', '.expo/', 'public/', 'ios/', 'android/'],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'import-x': importX },
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    rules: {
      // Outside packages first, then our own aliases, then files beside this one; a blank line between.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always-and-inside-groups',
        },
      ],
      'import-x/first': 'error',
      'import-x/no-duplicates': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      'no-console': 'error',
    },
  },
  {
    // Only the app is React; elsewhere `use…` names a test fixture or server helper, not a hook.
    files: ['app/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Tests: a jest.mock factory runs before the file's imports, so it must require; and server
    // replies read in tests are loose JSON.
    files: ['**/__tests__/**', 'test/**', 'mock-api/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Node scripts, the stand-in server, benchmarks and browser tests talk to the terminal.
    files: ['scripts/**', 'mock-api/**', 'bench/**', 'e2e/**', '*.config.*', 'jest.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/foundation/**/*.{ts,tsx}'],
    ignores: ['app/foundation/platform/**', 'app/foundation/api/**', '**/__tests__/**'],
    rules: restricted(rules.vendor, rules.http, rules.testSupport, rules.upward),
  },
  {
    files: ['app/foundation/api/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: restricted(rules.vendor, rules.testSupport, rules.upward),
  },
  {
    files: ['app/foundation/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: restricted(rules.http, rules.testSupport, rules.upward),
  },
  {
    files: ['app/navigation/**/*.{ts,tsx}', 'app/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/__tests__/**'],
    rules: restricted(rules.vendor, rules.http, rules.testSupport, {
      group: [...SUBSYSTEMS.map((name) => `@/${name}/*`), ...climbingInto(SUBSYSTEMS)],
      message: 'The navigation takes each subsystem’s screens from its index.ts.',
    }),
  },
  ...SUBSYSTEMS.map(subsystemArea),
  {
    files: ['app/**/*.web.{ts,tsx}'],
    plugins: { sippora: { rules: { 'no-web-self-import': noWebSelfImport } } },
    rules: { 'sippora/no-web-self-import': 'error' },
  },
);
