// Type-checks the native and the web project with the native TypeScript compiler.
// (The `typescript` package itself is the JS-API release the lint tooling needs.)
import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';

const tsc = fileURLToPath(new URL('../node_modules/typescript-native/bin/tsc', import.meta.url));
let status = 0;
for (const project of ['tsconfig.json', 'tsconfig.web.json']) {
  const r = spawnSync(process.execPath, [tsc, '-p', project], {stdio: 'inherit'});
  if (r.status !== 0) status = r.status ?? 1;
}
process.exit(status);
