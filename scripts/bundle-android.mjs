// Builds the Android JS bundle with Metro and compiles it to Hermes bytecode with the hermesc
// shipped in the hermes-compiler package, so code Hermes cannot take fails the build.
import {spawnSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';

const require = createRequire(import.meta.url);
const out = 'dist-android';
mkdirSync(out, {recursive: true});

function run(command, args) {
  const r = spawnSync(command, args, {stdio: 'inherit'});
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  `${out}/index.android.bundle`,
  '--assets-dest',
  `${out}/res`,
]);
const rnDir = dirname(require.resolve('react-native/package.json'));
const hermesDir = dirname(require.resolve('hermes-compiler/package.json', {paths: [rnDir]}));
const hermesc = join(hermesDir, 'hermesc', 'linux64-bin', 'hermesc');
run(hermesc, ['-emit-binary', '-O', '-w', '-out', `${out}/index.android.hbc`, `${out}/index.android.bundle`]);
console.log(`android: ${out}/index.android.hbc`);
