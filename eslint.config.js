/*
 * Lints the TypeScript and JavaScript of the project and enforces the import boundaries between
 * the layers under src/. The constants hold reusable import patterns, which the exported list
 * combines into one restriction block per layer, chosen by file path. The shared rule sets come
 * first and the path-specific blocks after them, since for a file that matches several blocks the
 * later setting of a rule wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const noReact = [
  {
    group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'],
    message: 'No React here.',
  },
];
const noJotai = [{ group: ['jotai', 'jotai/*'], message: 'No state container here.' }];
const layer = (names) =>
  names.map((n) => ({
    group: [`**/${n}/**`, `**/${n}`],
    message: `Do not import ${n} from this layer.`,
  }));

/**
 * When two blocks set no-restricted-imports for the same file, the later options replace the
 * earlier ones and are not merged. A new block that overlaps an existing layer must therefore
 * repeat that layer's patterns. The domain's regex lets '../../core/l10n/app_lang' through but
 * reports '../../core/l10n/other', and also app_lang with a file extension, because the exception
 * must end the path.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-bench*', 'node_modules', 'public', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // No import cycles anywhere in the app's code.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The domain is pure: it runs unchanged in tests and benchmarks. Of core/ it may use only
    // the language type.
    files: ['src/domain/**/*.{ts,tsx}'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...noReact,
            ...noJotai,
            ...layer(['infrastructure', 'presentation', 'platform', 'providers', 'updater']),
            {
              regex: '(^|/)core/(?!l10n/app_lang$)',
              message:
                'Of core/, the domain may import only the language type (core/l10n/app_lang).',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'localStorage',
        'navigator',
        'fetch',
        'indexedDB',
      ],
    },
  },
  {
    files: ['src/infrastructure/**/*.ts', 'src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...noReact, ...noJotai, ...layer(['presentation', 'providers'])] },
      ],
    },
  },
  {
    // The updater is logic only; its dialog is a view under presentation/ that is handed in.
    files: ['src/updater/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...noReact, ...noJotai, ...layer(['presentation', 'providers'])] },
      ],
    },
  },
  {
    // Widgets never import pages: a widget that opens a page gets it from the page routes.
    files: ['src/presentation/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/**', '**/pages'],
              message: 'Widgets never import pages; open them through usePageRoutes().',
            },
          ],
        },
      ],
    },
  },
);
