// `npm start`: the local backend and the web app together on 127.0.0.1. Ctrl-C stops both.
import {spawn} from 'node:child_process';
import {randomBytes} from 'node:crypto';
import {chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';

const backendPort = process.env.BACKEND_PORT ?? '8080';
const webPort = process.env.WEB_PORT ?? '5173';
const serverUrl = `http://127.0.0.1:${backendPort}`;

/**
 * One BACKEND_SECRET across restarts, so tokens the app holds stay valid: kept in .local/ (ignored by git), readable
 * by this user only. An exported BACKEND_SECRET wins.
 */
function backendSecret() {
  if (process.env.BACKEND_SECRET) return process.env.BACKEND_SECRET;
  const file = '.local/backend-secret';
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{64}$/.test(kept)) {
      chmodSync(file, 0o600);
      return kept;
    }
  }
  mkdirSync('.local', {recursive: true, mode: 0o700});
  const secret = randomBytes(32).toString('hex');
  writeFileSync(file, `${secret}\n`, {mode: 0o600});
  chmodSync(file, 0o600);
  return secret;
}

const children = [];
function run(name, command, args, env) {
  const child = spawn(command, args, {stdio: 'inherit', env: {...process.env, ...env}});
  child.on('exit', code => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('backend', 'npx', ['tsx', 'backend/main.ts', '--sign-ins'], {
  BACKEND_PORT: backendPort,
  BACKEND_SECRET: backendSecret(),
  BACKEND_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
});
run('web', 'npx', ['vite', '--port', webPort, '--strictPort'], {
  NUVARO_SERVER_URL: serverUrl,
  // The backend also serves the Firebase Auth emulator subset and the realtime database.
  NUVARO_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${backendPort}`,
  NUVARO_FIREBASE_DATABASE_EMULATOR_HOST: `127.0.0.1:${backendPort}`,
});
setTimeout(
  () => console.log(`\n  Nuvaro is running: open http://127.0.0.1:${webPort}/  (backend ${serverUrl})\n`),
  1500,
);
