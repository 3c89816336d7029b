// `npm run backend`: the local backend as a plain Node process.
import {startBackend} from './server';

const port = Number(process.env.BACKEND_PORT ?? 8080);

startBackend({port}).then(
  backend => {
    console.log(`backend: listening on ${backend.url}`);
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
