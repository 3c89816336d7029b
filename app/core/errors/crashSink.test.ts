// A development build's reports reach the local backend's crash-report sink: configuration, settings,
// reporter and transport together, against the real backend.
import {setupBackend} from '../../../test/backend';
import type * as crashReporterLayer from '../../platform/crashReporter';

import type * as crashReportingModule from './crashReporting';
import type * as errorsModule from './index';

/**
 * Three modules out of one fresh registry, so the reporter that a test flushes is the same
 * instance that the set-up configured and the error functions send to.
 */
type Modules = {
  crashReporting: typeof crashReportingModule;
  errors: typeof errorsModule;
  crashReporter: typeof crashReporterLayer.crashReporter;
};

const backend = setupBackend();

/** The app's modules, loaded afresh with the backend's address as the build's server. */
function loadApp(serverUrl: string): Modules {
  // The address has to be in the environment before the modules are required, since the settings
  // are built from constants imported from the config module.
  const saved = process.env.NUVARO_SERVER_URL;
  process.env.NUVARO_SERVER_URL = serverUrl;
  try {
    let modules: Modules | undefined;
    // The callback runs synchronously, so `modules` is assigned by the time it is returned. That
    // is what the non-null assertion below relies on.
    jest.isolateModules(() => {
      modules = {
        crashReporting: require('./crashReporting'),
        errors: require('./index'),
        crashReporter: require('../../platform/crashReporter').crashReporter,
      };
    });
    return modules!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (saved === undefined) delete process.env.NUVARO_SERVER_URL;
    else process.env.NUVARO_SERVER_URL = saved;
  }
}

it('posts reported failures and console errors, redacted, and drops known messages', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const app = loadApp(backend().url);
  const teardown = app.crashReporting.setupCrashReporting({os: 'android', version: '4.31.1', buildNumber: '310'});
  try {
    app.errors.reportErrorToServer(new Error('Could not save the photo'), {
      type: 'X_FAILURE',
      token: 'api-token-value',
    });
    // This text is in `errorsToIgnore`, so three failures go in but two bodies are expected at the
    // sink.
    console.error('Error cannot dismiss modal as it does not exist');
    console.error('could not parse server set constant', 'x-nuvaro-constant-a', '{');
    await app.crashReporter.flush();

    const bodies = backend()
      .control.crashReports()
      .map(entry => entry.body as {exception?: {value?: string}; release?: string});
    expect(bodies.map(body => body.exception?.value)).toEqual([
      'Could not save the photo',
      ' could not parse server set constant x-nuvaro-constant-a {',
    ]);
    expect(bodies[0]?.release).toBe('com.tarvik.lumeto.android@4.31.1+310');
    // The token travels in the action record, which `reportErrorToServer` redacts before it
    // attaches it.
    expect(JSON.stringify(bodies)).not.toContain('api-token-value');
  } finally {
    // Undone in reverse order: first the reporting replacement of `console.error`, then the silent
    // mock beneath it.
    teardown();
    quiet.mockRestore();
  }
});
