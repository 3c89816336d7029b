import {createCrashReporterClient} from './client';
import {createHttpTransport} from './httpTransport';

/** The process's one crash reporter. Product code reaches it through `index.ts`; `testing.ts` uses the controls. */
export const crashReporterClient = createCrashReporterClient({transport: createHttpTransport()});
