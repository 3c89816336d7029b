// `npm run backend`: the local backend as a plain Node process. BACKEND_PORT picks the port (0: any free one).
// First: the kept secret must be in place before the configuration reads it.
import './keptSecret';
import {startBackend} from './server';

const port = Number(process.env.BACKEND_PORT ?? 8080);

startBackend({port, log: process.env.BACKEND_LOG === '1', logCodes: true}).then(
  backend => {
    console.log(`backend: listening on ${backend.url}`);
    console.log(`backend: REST ${backend.apiUrl}  GraphQL ${backend.graphqlUrl}  hub ${backend.hubUrl}`);
    console.log(`backend: Firebase emulators (auth and database) at ${backend.firebase.emulatorHost}`);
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
