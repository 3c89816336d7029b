/*
 * Exercises the object store over HTTP. Most tests ask the API for a signed address through
 * `signed`, PUT bytes to it through `put`, then judge the status, the XML error body or the bytes
 * read back. The tests also reach into the backend directly, to list uploads or plant an object,
 * so it must run in the test's own process. Exact upload counts need a store holding no uploads
 * from earlier tests.
 */
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

async function signed<T>(path: string): Promise<T> {
  const res = await fetch(`${backend().apiUrl}${path}`, {headers: bearer(TEST_USER.token)});
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * Passing `headers` replaces the default ACL entirely, so a caller that overrides only the type
 * also uploads a private object. The charset parameter is there to be cut off: the store compares
 * and keeps plain "image/jpeg".
 */
const put = (url: string, body: Uint8Array, headers: Record<string, string> = {'x-amz-acl': 'public-read'}) =>
  fetch(url, {method: 'PUT', headers: {'Content-Type': 'image/jpeg; charset=utf-8', ...headers}, body});

/** The storage message as the client reads it: between the Message tags after an Error tag on one line. */
const storageMessage = (xml: string) => /<Error>.*<Message>(.*)<\/Message>/.exec(xml)?.[1];

/**
 * Bytes such as 0xff are not valid UTF-8, so a body passed through text on the way would come back
 * changed.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);

it('takes an upload and serves the same bytes from the part before "?", with the file name kept whole', async () => {
  // Encoded, the "?" becomes %3F and the "/" %2F, so the name stays one path segment and splitting
  // at "?" removes just the query.
  const fileName = 'my photo?/1.jpg';
  const {url} = await signed<{url: string}>(
    `profiles/photo/signed-url?file-name=${encodeURIComponent(fileName)}&file-type=image%2Fjpeg`,
  );
  const res = await put(url, bytes);
  expect(res.status).toBe(200);
  expect(res.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
  const served = await fetch(url.split('?')[0] as string);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  expect(backend().control.uploads()).toEqual([expect.objectContaining({fileName, profileId: 1, publicRead: true})]);
});

it('plays a voice note back from its get address', async () => {
  const {get, put: putUrl} = await signed<{get: string; put: string}>(
    'profiles/voice-note/signed-url?file-name=voice-note.mp4',
  );
  expect((await put(putUrl, bytes, {'x-amz-acl': 'public-read', 'Content-Type': 'audio/mp4'})).status).toBe(200);
  const served = await fetch(get);
  expect(served.headers.get('content-type')).toBe('audio/mp4');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

it('keeps a private upload behind its signed download address', async () => {
  const {signedUploadUrl, signedDownloadUrl} = await signed<{signedUploadUrl: string; signedDownloadUrl: string}>(
    'profiles/screenshot/signed-url',
  );
  expect((await put(signedUploadUrl, bytes, {})).status).toBe(200);
  // The upload sent no ACL, so reading needs a signature. The method is part of the signed text,
  // so the download needs its own address, signed for GET.
  expect((await fetch(signedUploadUrl.split('?')[0] as string)).status).toBe(403);
  expect((await fetch(signedDownloadUrl)).status).toBe(200);
});

// "forged" is refused on length alone, before `timingSafeEqual`, which throws on unequal lengths.
// The changed path gives a full-length signature for another key. Signatures are checked before
// the pending upload is looked up, hence its code.
it.each([
  [
    'a tampered signature',
    (url: string) => url.replace(/Signature=[^&]+/, 'Signature=forged'),
    'SignatureDoesNotMatch',
  ],
  ['no signature', (url: string) => url.split('?')[0] as string, 'AccessDenied'],
  ['an address it never signed', (url: string) => url.replace('/photos/1/', '/photos/2/'), 'SignatureDoesNotMatch'],
])("refuses %s with the store's XML error", async (_what, change, code) => {
  const {url} = await signed<{url: string}>('profiles/photo/signed-url?file-name=a.jpg&file-type=image%2Fjpeg');
  const res = await put(change(url), bytes);
  expect(res.status).toBe(403);
  const xml = await res.text();
  expect(xml).toContain(`<Code>${code}</Code>`);
  expect(storageMessage(xml)).toEqual(expect.any(String));
});

it('refuses an upload after its address expired', async () => {
  const {url} = await signed<{url: string}>('profiles/photo/signed-url?file-name=a.jpg&file-type=image%2Fjpeg');
  const now = Date.now();
  // Signing took place under the real clock, so the signature still matches and just the expiry
  // comparison fails. This needs a lifetime under 16 minutes.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
  try {
    const res = await put(url, bytes);
    expect(res.status).toBe(403);
    expect(storageMessage(await res.text())).toBe('Request has expired');
  } finally {
    // Restored even when an expectation fails, or later tests would run with the shifted clock.
    clock.mockRestore();
  }
});

it('answers NoSuchKey for a file that is not there', async () => {
  const res = await fetch(`${backend().url}/storage/photos/1/none/a.jpg`);
  expect(res.status).toBe(404);
  expect(await res.text()).toContain('<Code>NoSuchKey</Code>');
});

describe('a signed upload URL', () => {
  const photoUrl = async (type = 'image%2Fjpeg') =>
    (await signed<{url: string}>(`profiles/photo/signed-url?file-name=a.jpg&file-type=${type}`)).url;

  it('takes one of two uploads sent at once, and refuses the other cleanly', async () => {
    const url = await photoUrl();
    // The store deletes the pending key before it awaits the body, so the later request finds
    // none. Either may win, hence the sort.
    const statuses = (await Promise.all([put(url, bytes), put(url, new Uint8Array([9, 9]))])).map(r => r.status);
    expect(statuses.sort()).toEqual([200, 403]);
    expect(backend().control.uploads()).toHaveLength(1);
  });

  it('binds the content type it was signed for', async () => {
    const url = await photoUrl();
    const res = await put(url, bytes, {'Content-Type': 'text/html'});
    expect(res.status).toBe(403);
    expect(storageMessage(await res.text())).toMatch(/Content-Type/);
    // The type is checked before the key is claimed, so a refused type leaves the address usable.
    expect((await put(url, bytes)).status).toBe(200);
  });

  // Encoding leaves dots alone, and URL parsing collapses a "." or ".." segment, so the requested
  // path would no longer be the signed key.
  it.each(['.', '..'])('is not signed for the file name "%s"', async name => {
    const res = await fetch(`${backend().apiUrl}profiles/voice-note/signed-url?file-name=${name}`, {
      headers: bearer(TEST_USER.token),
    });
    expect(res.status).toBe(400);
  });
});

describe('upload kinds', () => {
  const voiceUrl = async () => (await signed<{put: string}>('profiles/voice-note/signed-url?file-name=v.mp4')).put;
  const screenshotUrl = async () =>
    (await signed<{signedUploadUrl: string}>('profiles/screenshot/signed-url')).signedUploadUrl;

  // Rows carry functions because the table is built before any test runs; addresses are requested
  // inside the test.
  it.each([
    ['a voice note', voiceUrl, 'text/html', 403],
    ['a voice note', voiceUrl, 'image/svg+xml', 403],
    ['a voice note', voiceUrl, 'audio/mp4', 200],
    ['a photo', () => Promise.resolve(''), 'image/svg+xml', 403],
    ['a screenshot', screenshotUrl, 'text/html', 403],
    ['a screenshot', screenshotUrl, 'image/jpg', 200],
  ])('%s of type %s is answered %i', async (_kind, address, type, status) => {
    const url = (await address()) || (await signed<{url: string}>('profiles/photo/signed-url?file-name=a.jpg')).url;
    const res = await put(url, bytes, {'Content-Type': type, 'x-amz-acl': 'public-read'});
    expect(res.status).toBe(status);
  });

  // Refused at signing already, so it fetches directly: `signed` expects a 200.
  it('signs no photo address for SVG', async () => {
    const res = await fetch(
      `${backend().apiUrl}profiles/photo/signed-url?file-name=a.svg&file-type=image%2Fsvg%2Bxml`,
      {
        headers: bearer(TEST_USER.token),
      },
    );
    expect(res.status).toBe(400);
  });

  it.each([
    ['audio/mp4', null],
    ['image/png', null],
    ['text/html', 'attachment'],
    ['image/svg+xml', 'attachment'],
  ])(
    'serves a stored %s with its own type, unsniffed, inline unless a page could run (%s)',
    async (type, disposition) => {
      const key = `chat-files/1/abc/file`;
      // Planted straight into the state, since no upload kind accepts text/html or SVG. The HTML
      // bytes are the same in each row, showing that the stored type alone decides the headers;
      // null means the header is absent.
      backend().control.state.objects.set(key, {
        key,
        fileName: 'file',
        contentType: type,
        bytes: Buffer.from('<html><script>1</script></html>'),
        publicRead: true,
        profileId: 1,
        uploadedAt: new Date().toISOString(),
      });
      const served = await fetch(`${backend().url}/storage/${key}`);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-disposition')).toBe(disposition);
    },
  );
});
