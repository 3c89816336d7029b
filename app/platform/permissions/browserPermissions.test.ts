/*
 * Runs createBrowserPermissions against a scripted browser, with the real in-memory permissions as
 * its fallback. Camera and microphone calls reach the scripted query and getUserMedia unless a
 * test control has claimed the permission. The controls and the fallback share one module-level
 * device state, so it has to be reset between tests, while page grants live inside each created
 * instance and start empty.
 */
import {createBrowserPermissions, type BrowserMediaAccess, type BrowserPermissionState} from './browserPermissions';
import {permissionsStandIn} from './standIn';
import {failPermissionCalls, grantPermission, permissionEvents, resetPermissions} from './testing';

function refusal(name: string): Error {
  const error = new Error('Permission refused');
  error.name = name;
  return error;
}

function browser({query = 'prompt' as BrowserPermissionState | Error, media = undefined as Error | undefined} = {}) {
  const stopped: string[] = [];
  const asked: object[] = [];
  // Both fakes read this object on each call, so a test can change the browser's answer after the
  // permissions are built.
  const state = {query, media};
  const access: BrowserMediaAccess = {
    query: async () => {
      if (state.query instanceof Error) throw state.query;
      return state.query;
    },
    getUserMedia: async constraints => {
      // Recorded before the possible throw, so refused requests count as asked too.
      asked.push(constraints);
      if (state.media) throw state.media;
      return {getTracks: () => [{stop: () => stopped.push('track')}]};
    },
  };
  return {permissions: createBrowserPermissions(permissionsStandIn, access), state, stopped, asked};
}

beforeEach(resetPermissions);

describe('the browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads a camera the browser reports %s as %s', async (query, expected) => {
    await expect(browser({query}).permissions.check('camera')).resolves.toBe(expected);
  });

  it('reads a camera the browser cannot query as not asked yet, and one it cannot reach as unavailable', async () => {
    // The failed query becomes undefined, which is neither granted nor denied, so the camera stays
    // askable.
    await expect(browser({query: new TypeError('unknown name')}).permissions.check('camera')).resolves.toBe('denied');
    const none = createBrowserPermissions(permissionsStandIn, {});
    await expect(none.check('microphone')).resolves.toBe('unavailable');
    // Android's answers have no word for unavailable, so it maps to denied.
    await expect(none.requestAndroid('camera')).resolves.toBe('denied');
  });

  it('asks through getUserMedia, stops the stream at once and keeps the grant for the page', async () => {
    const {permissions, stopped, asked} = browser({query: 'denied'});
    await expect(permissions.requestMultiple(['microphone', 'camera'])).resolves.toEqual({
      microphone: 'granted',
      camera: 'granted',
    });
    expect(asked).toEqual([{audio: true}, {video: true}]);
    expect(stopped).toEqual(['track', 'track']);
    // The browser's query lags behind the grant it gave this page.
    await expect(permissions.check('camera')).resolves.toBe('granted');
  });

  it.each([
    ['a refusal the browser keeps', refusal('NotAllowedError'), 'denied', 'blocked', 'never_ask_again'],
    ['a dismissed prompt', refusal('NotAllowedError'), 'prompt', 'denied', 'denied'],
    ['a device without a camera', refusal('NotFoundError'), 'prompt', 'unavailable', 'denied'],
  ] as const)('answers %s', async (_case, media, query, status, android) => {
    // A refusal's name alone does not settle the status: NotAllowedError leads to a second look at
    // the query, where denied gives blocked and prompt gives denied. NotFoundError answers before
    // that query.
    const {permissions} = browser({query, media});
    await expect(permissions.requestMultiple(['camera'])).resolves.toEqual({camera: status});
    await expect(permissions.requestAndroid('camera')).resolves.toBe(android);
  });

  it('forgets the page grant after a later refusal', async () => {
    const {permissions, state} = browser();
    await permissions.requestAndroid('camera');
    state.media = refusal('NotAllowedError');
    // The first request stored a page grant that outranks the query. This refusal must delete it,
    // or the check below would still read granted.
    await permissions.requestAndroid('camera');
    await expect(permissions.check('camera')).resolves.toBe('denied');
  });

  it('answers from the test controls for a permission they set, and from memory for the others', async () => {
    const {permissions, asked} = browser({query: 'denied'});
    grantPermission('camera');
    await expect(permissions.check('camera')).resolves.toBe('granted');
    await expect(permissions.requestMultiple(['camera', 'fineLocation'])).resolves.toEqual({
      camera: 'granted',
      fineLocation: 'granted',
    });
    expect(asked).toEqual([]);
    // The camera was already granted, so it adds no event; fineLocation starts as denied and takes
    // the default prompt answer.
    expect(permissionEvents()).toEqual([{kind: 'prompt', permission: 'fineLocation', answer: 'granted'}]);
  });

  it('fails every call while the controls make the platform fail', async () => {
    const {permissions} = browser();
    // The failure is tested before a call is routed, so it also reaches permissions the browser
    // would answer.
    failPermissionCalls(new Error('platform down'));
    await expect(permissions.check('camera')).rejects.toThrow('platform down');
    await expect(permissions.requestAndroid('microphone')).rejects.toThrow('platform down');
  });
});
