// What the browser must fetch and parse before the first screen: the entry chunk of the web build and the
// chunks it preloads, gzipped, against the budget and against all the build's JavaScript. With an Android
// bundle built (`npm run bundle:android`), also the Hermes bytecode's size. Reads the build outputs as they
// are: run `npm run web:build` first.
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {gzipSync} from 'node:zlib';

const WEB = resolve('dist-web');
const HBC = resolve('dist-android/index.android.hbc');
/** The first load's gzip budget. */
const BUDGET_BYTES = 250_000;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;
// Kilobytes of 1,000 bytes, as the build's own report counts them.
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The scripts index.html loads before the app runs: the entry module and its module preloads. */
function firstLoadScripts(html: string): string[] {
  const found = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?\/?([^"]+\.js)"/g),
  ];
  return found.map(match => join(WEB, match[1] ?? ''));
}

describe('size', () => {
  it('first load of the web build', () => {
    const index = join(WEB, 'index.html');
    if (!existsSync(index)) {
      print('size: no dist-web/index.html — run `npm run web:build` first');
      return;
    }
    const first = firstLoadScripts(readFileSync(index, 'utf8'));
    const assets = join(WEB, 'assets');
    const all = readdirSync(assets)
      .filter(name => name.endsWith('.js'))
      .map(name => join(assets, name));
    const firstBytes = first.reduce((sum, file) => sum + gzipBytes(file), 0);
    const allBytes = all.reduce((sum, file) => sum + gzipBytes(file), 0);
    print(`${'size: first load, gzip'.padEnd(56)} ${kB(firstBytes).padStart(10)}  (${first.length} file(s))`);
    print(
      `${'size: all JavaScript of the build, gzip'.padEnd(56)} ${kB(allBytes).padStart(10)}  (${all.length} files)`,
    );
    print(`${'size: first load / all JavaScript'.padEnd(56)} ${(firstBytes / allBytes).toFixed(2)}x`);
    print(`${'size: first load / budget of 250 kB'.padEnd(56)} ${(firstBytes / BUDGET_BYTES).toFixed(2)}x`);
  });

  it('Hermes bytecode of the Android bundle', () => {
    if (!existsSync(HBC)) {
      print('size: no dist-android/index.android.hbc — run `npm run bundle:android` first');
      return;
    }
    print(`${'size: Hermes bytecode'.padEnd(56)} ${kB(statSync(HBC).size).padStart(10)}`);
  });
});
