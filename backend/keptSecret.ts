// `npm run backend` keeps one secret across its restarts, so that the tokens a signed-in app holds stay good: a file
// of this user's own (mode 0600) under the OS temp dir. An exported BACKEND_SECRET wins; BACKEND_KEEP_SECRET=0 draws a
// fresh one at each start. A file that is not this user's alone is never used.
import {randomBytes} from 'node:crypto';
import {closeSync, fstatSync, openSync, readFileSync, writeSync} from 'node:fs';
import {tmpdir, userInfo} from 'node:os';
import {join} from 'node:path';

export function keptSecret(): string | undefined {
  if (process.env.BACKEND_KEEP_SECRET === '0') return undefined;
  const path = join(tmpdir(), `nuvaro-backend-secret-${userInfo().uid}`);
  try {
    const fd = openSync(path, 'wx', 0o600);
    try {
      const secret = randomBytes(32).toString('hex');
      writeSync(fd, secret);
      return secret;
    } finally {
      closeSync(fd);
    }
  } catch {
    // Already there: taken only when it is this user's, readable by nobody else, and a whole secret.
  }
  try {
    const fd = openSync(path, 'r');
    try {
      const stat = fstatSync(fd);
      const own = stat.uid === userInfo().uid && (stat.mode & 0o077) === 0;
      const secret = readFileSync(fd, 'utf8').trim();
      return own && /^[0-9a-f]{64}$/.test(secret) ? secret : undefined;
    } finally {
      closeSync(fd);
    }
  } catch {
    return undefined;
  }
}

if (!process.env.BACKEND_SECRET) {
  const secret = keptSecret();
  if (secret) process.env.BACKEND_SECRET = secret;
}
