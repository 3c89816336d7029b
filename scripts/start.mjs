// `npm start`: the local backend and the web app together on 127.0.0.1. Ctrl-C stops both.
import {spawn} from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '8080';
const webPort = process.env.WEB_PORT ?? '5173';
const serverUrl = `http://127.0.0.1:${backendPort}`;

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

run('backend', 'npx', ['tsx', 'backend/main.ts'], {BACKEND_PORT: backendPort});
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
