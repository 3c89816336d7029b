/*
 * Checks the yes/no reader directly and the configuration through `loadConfig`. The configuration
 * reads its settings while it loads, so a test puts them in the environment first, loads a fresh
 * copy and inspects the exported constants. Only types are imported from `./index` up here, as a
 * normal import would load it before a test could choose its settings.
 */
import {print} from 'graphql';

import {buildSettingDefaults} from './defaults';
import type * as configTypes from './index';
import {stringToBoolean} from './stringToBoolean';

type ConfigModule = typeof configTypes;

/** Loads a fresh copy of the configuration with exactly the given build settings in the environment. */
function loadConfig(settings: Record<string, string>): ConfigModule {
  const saved = {...process.env};
  // Clears both spellings of each known key, so a variable set on the machine cannot replace a
  // default that a test expects.
  for (const key of Object.keys(buildSettingDefaults)) {
    delete process.env[key];
    delete process.env[`NUVARO_${key}`];
  }
  Object.assign(process.env, settings);
  try {
    let config: ConfigModule | undefined;
    // An isolated registry makes `require` run the module again; a cached copy would keep the
    // settings of an earlier test. The callback runs synchronously, so `config` is set once this
    // returns.
    jest.isolateModules(() => {
      config = require('./index') as ConfigModule;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('stringToBoolean', () => {
  it.each([
    ['true', true],
    ['True', true],
    ['  YES ', true],
    ['1', true],
    ['false', false],
    ['No', false],
    ['0', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(stringToBoolean(text)).toBe(expected);
  });

  it.each(['2', '{}', 'null', 'Null', 'on'])('%p is not a yes/no word: false, with a warning', text => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(stringToBoolean(text)).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      // The warning quotes the text as given, before trimming and lower-casing: 'Null' must appear
      // with its capital.
      expect(String(warn.mock.calls[0]?.[0])).toContain(`"${text}"`);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('configuration', () => {
  it('points at the local backend when the build gives nothing', () => {
    const config = loadConfig({});
    expect(config.SERVER_URL).toBe('http://127.0.0.1:8080');
    expect(config.API_URL).toBe('http://127.0.0.1:8080/api');
    expect(config.GRAPHQL_URL).toBe('http://127.0.0.1:8080/graphql');
    expect(config.APP_ENV).toBe('Dev');
    expect(config.MIXPANEL_TOKEN).toBe('');
    expect(config.THUMIO_AUTH).toBe('');
    expect(config.SENTRY_DEBUG).toBe(false);
    expect(config.SCREENSHOT_UPLOAD_ACL).toBe('public-read');
  });

  it.each([
    ['http://x.test', '/api/', 'http://x.test/api/'],
    ['http://x.test/', '/api/', 'http://x.test//api/'],
    ['http://x.test', 'api/', 'http://x.testapi/'],
  ])('joins %p and %p plainly into %p', (server, endpoint, apiUrl) => {
    const config = loadConfig({NUVARO_SERVER_URL: server, NUVARO_API_ENDPOINT: endpoint});
    expect(config.API_URL).toBe(apiUrl);
  });

  // `parseInt` takes the leading digits, so '3000ms' gives 3000, and text without any gives NaN.
  // `toBe` compares with `Object.is`, which lets NaN equal NaN.
  it.each([
    ['45000', 45000],
    ['3000ms', 3000],
    ['soon', NaN],
    ['', NaN],
  ])('reads MINIMUM_CALL_THRESHOLD %p as %p', (text, expected) => {
    expect(loadConfig({NUVARO_MINIMUM_CALL_THRESHOLD: text}).MINIMUM_CALL_THRESHOLD).toBe(expected);
  });

  // APP_ENV is set under both names to show which wins; SENTRY_DEBUG is set only without the
  // prefix, to show the fallback.
  it('prefers the NUVARO_-prefixed setting and reads yes/no settings as flags', () => {
    const config = loadConfig({
      NUVARO_APP_ENV: 'Staging',
      APP_ENV: 'Production',
      NUVARO_SENTRY_ENABLED: 'no',
      SENTRY_DEBUG: 'Yes',
    });
    expect(config.APP_ENV).toBe('Staging');
    expect(config.SENTRY_ENABLED).toBe(false);
    expect(config.SENTRY_DEBUG).toBe(true);
  });

  // Names match by exact case, so 'production' is refused. The spy comes before `loadConfig`
  // because the warning is written during loading.
  it('warns about an APP_ENV outside the three names and uses Dev', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(loadConfig({NUVARO_APP_ENV: 'production'}).APP_ENV).toBe('Dev');
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });

  it('builds one cohort query per experiment', () => {
    const {experimentQueries} = loadConfig({});
    expect(print(experimentQueries.GET_SHOW_EXPLORE_BADGE_COUNT)).toContain(
      'cohort(experiment: "show-explore-badge-count")',
    );
    expect(Object.keys(experimentQueries)).toHaveLength(4);
  });
});
