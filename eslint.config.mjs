// ESLint flat config: typescript-eslint (syntax rules, no type information) + react-hooks.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const alertImport = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Show system alerts with systemAlert from app/platform/alert: it draws them in the browser too.',
};
const textImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use Text and TextInput from app/components/common/text/Text: they honour the font-scaling switch.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist-web/', 'dist-android/', 'e2e/artifacts/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      'no-console': ['error', {allow: ['warn', 'error', 'info', 'debug', 'log']}],
      eqeqeq: ['error', 'smart'],
    },
  },
  // System alerts go through app/platform/alert (its browser binding draws them), and the app's texts through the
  // kit's Text and TextInput, which honour the start-up's font-scaling switch. These use typescript-eslint's rule
  // id, so that they stand beside the core rule's restricted-import entries instead of replacing them.
  {
    files: ['app/**', 'web/**'],
    ignores: ['app/platform/alert/**'],
    rules: {'@typescript-eslint/no-restricted-imports': ['error', {paths: [alertImport, textImport]}]},
  },
  {
    // Platform layers draw the system's own surfaces, demo pages and test fixtures draw plain text.
    files: ['app/platform/**', 'app/components/common/text/Text.tsx', 'web/**', '**/*.test.tsx'],
    ignores: ['app/platform/alert/**'],
    rules: {'@typescript-eslint/no-restricted-imports': ['error', {paths: [alertImport]}]},
  },
  {
    // Test helpers and tests may use `any` where a fixture has to bend a type.
    files: ['test/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx', 'bench/**', 'e2e/**'],
    rules: {'@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        URL: 'readonly',
      },
    },
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
);
