import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

import {transformAsync} from '@babel/core';
import react from '@vitejs/plugin-react';
import type {CodeSplittingGroup} from 'rolldown';
import {defineConfig, loadEnv, type Plugin} from 'vite';

import {compileTable, englishFormsRegistration} from './app/translations/tooling/compileTexts';

// Web-first resolution, as react-native-web and the RN libraries expect.
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * Runs the worklets Babel plugin on the app's own sources: without it reanimated's animated styles never
 * update on web. Vite's own transform is not Babel, so this small plugin calls Babel for those files only.
 */
function worklets(): Plugin {
  return {
    name: 'app-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (file.includes('/node_modules/') || !/\/(app|web)\/.*\.[jt]sx?$/.test(file)) return null;
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: ['jsx', 'typescript']},
        plugins: ['react-native-worklets/plugin'],
      });
      return out?.code ? {code: out.code, map: out.map} : null;
    },
  };
}

const ENGLISH_FORMS = fileURLToPath(new URL('./app/translations/englishTextForms.ts', import.meta.url));

/**
 * Parses the message texts while the build runs, so the browser's formatter never parses and the build ships no
 * message parser: a table imported with `?compiled` is its texts' parsed forms (as a JSON text, for JSON.parse), and
 * a module of the app that defines descriptors hands the parsed forms of its English texts that are not plain text
 * to `translations/englishTextForms.ts` when it loads.
 */
function compiledMessages(): Plugin {
  // A compiled table's module id names no .json file, or Vite's JSON step would read the module as JSON.
  const tables = new Map<string, string>();
  return {
    name: 'app-compiled-messages',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!source.endsWith('.json?compiled') || !importer) return null;
      const file = new URL(source.slice(0, -'?compiled'.length), `file://${importer}`).pathname;
      const id = `\0compiled-table:${file.replace(/\.json$/, '')}`;
      tables.set(id, file);
      return id;
    },
    load(id) {
      const file = tables.get(id);
      if (file === undefined) return null;
      this.addWatchFile(file);
      const tag = /([a-z]+)\.json$/.exec(file)?.[1] ?? 'en';
      const compiled = compileTable(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>, tag);
      return `export default ${JSON.stringify(JSON.stringify(compiled))};`;
    },
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (file.includes('/node_modules/') || !/\/app\/.*\.tsx?$/.test(file) || file === ENGLISH_FORMS) return null;
      const registration = englishFormsRegistration(file, code, ENGLISH_FORMS);
      // Appended after the module's own code, so the lines before keep their places in the source map.
      return registration === null ? null : {code: `${code}\n${registration}\n`, map: null};
    },
  };
}

// The formatter's parser entry without the parser: every text reaches the browser's formatter parsed.
const parserlessMessageFormat = createRequire(import.meta.url).resolve(
  '@formatjs/icu-messageformat-parser/no-parser.js',
);

/**
 * A few large chunks for what a start fetches after the first chunk, in place of the hundred small ones the bundler
 * would cut along the lines the dynamic imports share: the store (its maker and the features' bindings), the GraphQL
 * client and the screen table, each with every module it reaches through static imports and the first chunk does not
 * hold. A page load fetches them over the page's few connections and parses each file on the main thread, so the
 * count of files is what sets the pace, not their bytes. A module two of them reach goes to the earlier one, so the
 * screens' chunk imports the store's and the client's, never the other way round.
 */
const screenAreaChunks = [
  'Status',
  'Profile',
  'Matches',
  'Chat',
  'Discovery',
  'Onboarding',
  'Settings',
  'EditProfile',
  'Calls',
  'Events',
];

function startChunks(): {plugin: Plugin; groups: CodeSplittingGroup[]} {
  const roots: [string, RegExp][] = [
    ['store', /app\/core\/(store\/configureStore|seams\/bindings)\.ts$/],
    ['graphql', /app\/core\/graphql\/loaded\.ts$/],
    // The screen table's areas (core/registry/screens*.ts), the main root's tabs first, with the top picks' provider
    // the main root's trees wait for; each other area's chunk is fetched when one of its screens is first laid out,
    // or at idle.
    ['screens-Main', /app\/(core\/registry\/screensMain\.ts|components\/discovery\/topPicks\/index\.ts)$/],
    ...screenAreaChunks.map((area): [string, RegExp] => [
      `screens-${area}`,
      new RegExp(`app/core/registry/screens${area}\\.ts$`),
    ]),
  ];
  const members = new Map<string, string>();
  const plugin: Plugin = {
    name: 'app-start-chunks',
    apply: 'build',
    buildEnd() {
      members.clear();
      const ids = [...this.getModuleIds()];
      for (const [name, root] of roots) {
        const stack = ids.filter(id => root.test(id.split('?')[0] ?? id));
        for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
          if (members.has(id)) continue;
          members.set(id, name);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      }
    },
  };
  // Each group is closed under static imports already, so the bundler adds nothing to it. The modules the entry
  // loads before it runs stay where they are, in the first chunk: the group of highest priority takes them from the
  // others and, the entry's own, leaves them there.
  const groups: CodeSplittingGroup[] = [
    {name: 'first', tags: ['$initial'], priority: roots.length + 1, includeDependenciesRecursively: false},
    ...roots.map(([name], index) => ({
      name,
      test: (id: string) => members.get(id) === name,
      priority: roots.length - index,
      includeDependenciesRecursively: false,
    })),
  ];
  return {plugin, groups};
}

const startChunking = startChunks();

/** The modules of the feature folders (app/components/<feature>/, the kit aside). */
const featureModule = /\/app\/components\/(?!common\/)[^/]+\//;

const flavours = ['Dev', 'Staging', 'Production'];

/**
 * The build's flavour: `NUVARO_APP_ENV` from the environment or `web/.env*` files, Dev when unset. Only
 * Dev and Staging builds carry the development pages (`?demo=`) and the test controls (`?testHooks=1`).
 */
function buildFlavour(mode: string): string {
  const flavour = loadEnv(mode, 'web', 'NUVARO_').NUVARO_APP_ENV ?? 'Dev';
  if (!flavours.includes(flavour)) throw new Error(`NUVARO_APP_ENV "${flavour}" is not one of ${flavours.join(', ')}`);
  return flavour;
}

export default defineConfig(({mode}) => ({
  root: 'web',
  envPrefix: 'NUVARO_',
  plugins: [compiledMessages(), worklets(), react(), startChunking.plugin],
  resolve: {
    alias: [
      {find: 'react-native', replacement: 'react-native-web'},
      {find: /^@formatjs\/icu-messageformat-parser$/, replacement: parserlessMessageFormat},
    ],
    extensions,
  },
  // The dependency pre-bundler resolves relative imports inside node_modules itself: give it the same
  // web-first extensions, or it picks gesture-handler's native files.
  optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __NUVARO_DEV_PAGES__: JSON.stringify(buildFlavour(mode) !== 'Production'),
    // The flavour is the build's: a page's run-time settings cannot turn a Production build into another.
    'import.meta.env.NUVARO_APP_ENV': JSON.stringify(buildFlavour(mode)),
    'process.env.NODE_ENV': JSON.stringify(mode),
    global: 'globalThis',
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
  build: {
    outDir: '../dist-web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own, fetched when drawn: inlined into the script, every small picture of every
    // screen would weigh on the first load.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {codeSplitting: {groups: startChunking.groups}},
      // A feature module does nothing when loaded but declare (every bind is made in core/seams/bindings.ts), so one
      // reached through its feature's index and never used is left out. Without this, an index would pull every
      // module it names into the chunk of its importer, whether used or not.
      treeshake: {moduleSideEffects: (id: string) => !featureModule.test(id)},
      onLog(level, log, handler) {
        // react-native-web marks every export 'use client'; harmless in a single-page app.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
}));
