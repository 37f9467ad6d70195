import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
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

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'public', 'coverage', 'test-results'] },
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
    // The domain is pure: it runs unchanged in tests and benchmarks.
    files: ['src/domain/**/*.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...noReact,
            ...noJotai,
            ...layer(['infrastructure', 'presentation', 'platform', 'providers', 'updater']),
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
);
