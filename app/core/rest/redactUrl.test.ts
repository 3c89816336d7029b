/*
 * Runs redactUrl over a table of URLs and compares the whole returned string, so a row checks both
 * that a credential's value is replaced and that names, order, other parameters and the fragment
 * come back exactly as written.
 */
import {redactUrl} from './redactUrl';

describe('redactUrl', () => {
  // The first element of a row only fills the "%s" of the test name.
  it.each([
    ['no query', 'https://x.test/v1/users/self', 'https://x.test/v1/users/self'],
    ['access_token', 'https://x.test/m/?access_token=abc&count=2', 'https://x.test/m/?access_token=[redacted]&count=2'],
    [
      'token and firebaseToken',
      'https://x.test/a?token=1&firebaseToken=2',
      'https://x.test/a?token=[redacted]&firebaseToken=[redacted]',
    ],
    // Names are compared decoded: "%5F" is "_".
    ['an encoded name', 'https://x.test/a?access%5Ftoken=abc', 'https://x.test/a?access%5Ftoken=[redacted]'],
    [
      'a password, any case',
      'https://x.test/a?userPassword=p&file-name=a.jpg',
      'https://x.test/a?userPassword=[redacted]&file-name=a.jpg',
    ],
    ['a fragment after the query', 'https://x.test/a?token=1#top', 'https://x.test/a?token=[redacted]#top'],
    ['a parameter without value', 'https://x.test/a?token&b=1', 'https://x.test/a?token&b=1'],
  ])('%s', (_name, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
