// `npm run abuse [-- <backend url> | --spawn]`: replays the bad-input catalogue against a running backend
// (http://127.0.0.1:8080 by default) and ends with "N passed, N failed". `--spawn` starts a backend of its own on a
// free port for the run and stops it afterwards.
import {spawn, type ChildProcess} from 'node:child_process';

import {catalogue} from './catalogue';
import {pairCases} from './pairs';
import {reportCases} from './reports';
import {restartCases} from './restart';

async function spawnBackend(): Promise<{url: string; child: ChildProcess}> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    env: {...process.env, BACKEND_PORT: '0'},
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found?.[1]) resolve(found[1]);
    });
    child.once('exit', code => reject(new Error(`the backend exited (${code})`)));
  });
  return {url, child};
}

async function main(): Promise<number> {
  const arg = process.argv[2];
  const spawned = arg === '--spawn' ? await spawnBackend() : undefined;
  const url = spawned?.url ?? arg ?? 'http://127.0.0.1:8080';
  if (!/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(url)) {
    console.error(`abuse: only a local backend is a target, not ${url}`);
    return 2;
  }
  let passed = 0;
  let failed = 0;
  try {
    for (const entry of [...catalogue, ...pairCases, ...reportCases, ...restartCases]) {
      try {
        await entry.run(url);
        passed += 1;
        console.log(`  ✓ ${entry.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${entry.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    spawned?.child.kill('SIGTERM');
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error('abuse:', error);
    process.exit(1);
  },
);
