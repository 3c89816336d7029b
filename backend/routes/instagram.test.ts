// The Instagram stand-in: the sign-in page's return address and the media of a known token.
import {setupBackend} from '../../test/backend';

const backend = setupBackend();

const signInPage = (query: string, headers: Record<string, string> = {}) =>
  fetch(`${backend().apiUrl}oauth/instagram?${query}`, {headers});

/**
 * Reads the address from the page's link without following it. A page without the link gives an
 * empty string, on which `new URL` throws and fails the test.
 */
async function returnLink(response: Response): Promise<string> {
  const html = await response.text();
  const href = /id="authorize" href="([^"]+)"/.exec(html)?.[1] ?? '';
  // The page escapes the address for its attribute, so each `&` between parameters must be
  // restored before the address is parsed.
  return href.replace(/&amp;/g, '&');
}

describe('the sign-in page', () => {
  it('returns to the callback with a token, the user and the same state', async () => {
    const response = await signInPage('&scope=basic&callback_url=lumeto://oauth/instagram&state=abc123');
    expect(response.status).toBe(200);
    const link = new URL(await returnLink(response));
    // Put together from its parts because `origin` is the text "null" for a scheme like this one.
    // Here "oauth" parses as the host and "/instagram" as the path.
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('lumeto://oauth/instagram');
    expect(link.searchParams.get('state')).toBe('abc123');
    // No `accountId` is set, so the page signs in the first seeded account, 1100.
    expect(link.searchParams.get('access_token')).toBe('local-instagram-token-1100');
    expect(JSON.parse(link.searchParams.get('user') ?? '')).toMatchObject({id: '1100'});
  });

  it('answers the error instead of a token when told to refuse', async () => {
    // The refusal stays set until the service is reset; it isn't used up by one sign-in.
    backend().control.instagram.denyWith = 'access_denied';
    const link = new URL(await returnLink(await signInPage('callback_url=lumeto://oauth/instagram&state=s1')));
    expect(link.searchParams.get('error')).toBe('access_denied');
    expect(link.searchParams.has('access_token')).toBe(false);
  });

  it('refuses a callback that is not an app link', async () => {
    // The prefix is checked before the return address is built, so no token is put into a link for
    // this callback.
    expect((await signInPage('callback_url=https://elsewhere.example/steal&state=s1')).status).toBe(400);
  });

  it('returns a browser page of the app through its link address', async () => {
    const response = await signInPage('callback_url=lumeto://oauth/instagram&state=s2', {
      Referer: 'http://127.0.0.1:5173/?demo=albums',
    });
    const link = new URL(await returnLink(response));
    expect(link.origin).toBe('http://127.0.0.1:5173');
    expect(link.searchParams.get('link')).toMatch(/^lumeto:\/\/oauth\/instagram\?.*state=s2/);
  });
});

describe('the media API', () => {
  // Built on `url` and not `apiUrl`, because the media API is mounted beside the app's API. The
  // token goes in the query, not in a header.
  const recent = (token: string) =>
    fetch(`${backend().url}/instagram/v1/users/self/media/recent/?access_token=${token}`);

  it('answers the seeded media of a known token, each with three sizes and a thumbnail', async () => {
    const body = (await (await recent('local-instagram-token-1100')).json()) as {data: {images: object}[]};
    expect(body.data).toHaveLength(8);
    expect(Object.keys(body.data[0]!.images).sort()).toEqual(['low_resolution', 'standard_resolution', 'thumbnail']);
    // Account 1101 is known but has no media. An unknown token's answer has no `data` at all, so
    // the empty list tells the two cases apart.
    const empty = (await (await recent('local-instagram-token-1101')).json()) as {data: unknown[]};
    expect(empty.data).toEqual([]);
  });

  it('answers 400 for an unknown token', async () => {
    expect((await recent('made-up')).status).toBe(400);
  });
});
