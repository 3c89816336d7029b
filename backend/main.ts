// `npm run backend`: the local backend as a plain Node process. BACKEND_PORT picks the port (0: any free one);
// `--sign-ins` (what `npm start` passes) prints the seeded accounts a developer can sign in as.
// First: the kept secret must be in place before the configuration reads it.
import './keptSecret';
import {LOCAL_SERVER_CONSTANTS, reviewDelayFromEnv} from './config';
import {seededSignIns, signInLines} from './seed/signIns';
import {startBackend} from './server';
import {LOCAL_PHONE_CHECK} from './state/phoneCheck';
import {DEFAULT_REVIEW_DELAY_MS} from './state/review';
import {loadSeed} from './state/state';

const port = Number(process.env.BACKEND_PORT ?? 8080);

startBackend({
  port,
  log: process.env.BACKEND_LOG === '1',
  logCodes: true,
  reviewDelayMs: reviewDelayFromEnv(process.env.BACKEND_REVIEW_SECONDS, DEFAULT_REVIEW_DELAY_MS),
  constants: LOCAL_SERVER_CONSTANTS,
  phoneCheck: LOCAL_PHONE_CHECK,
}).then(
  backend => {
    console.log(`backend: listening on ${backend.url}`);
    console.log(`backend: REST ${backend.apiUrl}  GraphQL ${backend.graphqlUrl}  hub ${backend.hubUrl}`);
    console.log(`backend: Firebase emulators (auth and database) at ${backend.firebase.emulatorHost}`);
    const delay = backend.control.review.delayMs;
    console.log(
      `backend: new profiles are approved ${delay === null ? 'only from POST /dev/profiles/<id>/approve' : `${delay / 1000} s after onboarding`}`,
    );
    if (process.argv.includes('--sign-ins'))
      console.log(`\n${signInLines(seededSignIns(loadSeed().profiles)).join('\n')}\n`);
    const stop = () => {
      backend.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('backend: failed to start', error);
    process.exit(1);
  },
);
