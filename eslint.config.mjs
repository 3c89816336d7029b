// ESLint flat config: typescript-eslint (syntax rules, no type information) + react-hooks, and the layering
// rules: no import cycles (import-x), the layer zones (`layerZones`) and the imports refused by specifier
// (`productImportPatterns`). Type-only cycles are found by scripts/import-cycles.mjs.
import path from 'node:path';

import js from '@eslint/js';
import {createNodeResolver, importX} from 'eslint-plugin-import-x';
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

const root = import.meta.dirname;
const abs = glob => path.join(root, glob);

// The shared domain model: the profile record, its enums and the id helpers. Core, the kit and every feature
// may read it; it imports nothing but itself.
const domainModel = 'app/components/profile/{types,enums,ids}.ts';
// Every feature folder: app/components/<feature>/, i.e. all but the kit.
const features = 'app/components/!(common)/**';
// Tests, test helpers, `testing` modules and the development pages may reach test controls and the backend.
const testCode = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testing.tsx',
  'test/**',
  'jest/**',
  'e2e/**',
  'bench/**',
  'backend/**',
  'web/dev/**',
];

// Restricted imports, one zone per layering rule (docs/ARCHITECTURE.md, "Layering and its lint"). `target` is the importing
// files, `from` what they may not import, `except` (absolute globs) what they may all the same. Paths are
// resolved, so `../../components/x` and `./x` are judged alike. Applies to product code (not `testCode`).
const layerZones = [
  {
    target: ['app/core/!(seams|registry)/**', 'app/core/*'],
    from: features,
    except: [abs(domainModel)],
    message: 'Core reaches a feature only through app/core/seams (bindings) or the registry.',
  },
  {
    target: 'app/components/common/**',
    from: features,
    except: [abs(domainModel)],
    message: 'The kit knows no feature: take what it needs as a prop, a context or a kit seam.',
  },
  {
    target: 'app/components/common/**',
    from: ['app/core/seams/**', 'app/screens/**'],
    message: 'The kit knows no feature: app/core/seams and app/screens reach features. Take a kit seam bound there.',
  },
  {
    target: ['app/core/!(seams|registry)/**', 'app/core/*'],
    from: 'app/screens/**',
    message: 'Core reaches the screens only through the registry (app/core/registry) or app/core/seams.',
  },
  {
    target: 'app/screens/**',
    from: features,
    except: [abs('app/components/*/index.ts'), abs(domainModel)],
    message:
      'A screen imports a feature only through its index (app/components/<feature>/index.ts), the domain model aside.',
  },
  {
    target: features,
    from: 'app/screens/**',
    message:
      'app/screens sits above the features: a feature opens a screen through its own opener (show/dismiss) or a seam.',
  },
  {
    target: domainModel,
    from: 'app/**',
    except: [abs(domainModel)],
    message: 'The shared domain model imports nothing but itself.',
  },
];

// Imports refused by specifier (`no-restricted-imports` patterns). Add a row here for a module or a named
// export that product code must not use (e.g. a react-native export that one of our facilities replaces:
// `{group: ['react-native'], importNames: ['X'], message}`).
const backendImport = {
  regex: '(^|/)backend(/|$)',
  message: 'The local backend is test and development infrastructure; app code never imports it.',
};
const platformImport = {
  group: ['react-native'],
  importNames: ['Platform'],
  message: 'Read the platform through app/platform/device/os (tests flip it with setPlatformOS).',
};
const testingImport = {
  regex: '(^|/)testing$',
  message: 'Product code never imports a `testing` module (test controls).',
};
const productImportPatterns = [testingImport, backendImport, platformImport];
// What `testing` modules under app/ and the development pages may not import: they run in the browser too.
const testingModuleImportPatterns = [backendImport];

// `no-restricted-imports` judges only import and export statements: `require()` and `import()` of the same
// specifiers are refused by syntax.
const refusedLoads = patterns =>
  patterns
    .filter(p => p.regex)
    .flatMap(({regex, message}) => {
      // A selector's regular expression ends at its first "/": the slashes are written as \x2F.
      const literal = `/${regex.replaceAll('/', '\\x2F')}/`;
      return [
        {selector: `CallExpression[callee.name='require'][arguments.0.value=${literal}]`, message},
        {selector: `ImportExpression[source.value=${literal}]`, message},
      ];
    });

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist-web/', 'dist-bench-bare/', 'dist-android/', 'e2e/artifacts/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {'react-hooks': reactHooks, 'import-x': importX},
    settings: {
      // Extensions in the order Metro resolves them for Android; `.web` variants are checked through their base.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.android.ts', '.native.ts', '.ts', '.android.tsx', '.native.tsx', '.tsx', '.js', '.json'],
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      'no-console': ['error', {allow: ['warn', 'error', 'info', 'debug', 'log']}],
      eqeqeq: ['error', 'smart'],
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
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
    files: ['app/**', 'web/**', 'index.js'],
    ignores: testCode,
    rules: {
      'import-x/no-restricted-paths': ['error', {basePath: root, zones: layerZones}],
      'no-restricted-imports': ['error', {patterns: productImportPatterns}],
      'no-restricted-syntax': ['error', ...refusedLoads(productImportPatterns)],
    },
  },
  {
    // The one reader of the platform.
    files: ['app/platform/device/os.ts'],
    rules: {'no-restricted-imports': ['error', {patterns: productImportPatterns.filter(p => p !== platformImport)}]},
  },
  {
    files: ['app/**/testing.ts', 'app/**/testing.tsx', 'web/dev/**'],
    rules: {
      'no-restricted-imports': ['error', {patterns: testingModuleImportPatterns}],
      'no-restricted-syntax': ['error', ...refusedLoads(testingModuleImportPatterns)],
    },
  },
  {
    // A size warning (it fails no lint): a module past 500 lines is due to be split along what it does. Data tables
    // and tests are left out.
    files: ['app/**', 'backend/**', 'web/**', 'scripts/**', 'bench/**', 'e2e/**', 'test/**'],
    ignores: [
      ...testCode.filter(glob => glob.includes('test')),
      'test/**',
      'app/components/common/icons/fonts/*Selection.ts',
      'app/components/editProfile/education/universitiesByCountry.ts',
    ],
    rules: {'max-lines': ['warn', {max: 500}]},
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
