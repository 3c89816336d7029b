// Signed URLs and uploads against the local backend's object-store stand-in: what reaches the store, what is
// served back, and the texts of every way an upload can fail.
import {setupBackend, TEST_USER} from '../../../test/backend';
import {fileSystem, resetDeviceStorage} from '../../platform/storage/testing';
import {ApiError} from '../rest';
import {createRestClient} from '../rest/client';
import type * as StorageTestingModule from '../../platform/storage/testing';
import type * as UploadsModule from './index';
import {
  createUploadHelpers,
  photoSignedUrlPath,
  uploadToAws,
  uploadVoiceNoteToAws,
  voiceNoteSignedUrlPath,
  type UploadHelpers,
} from './index';

const backend = setupBackend();
let api: UploadHelpers;
const token = TEST_USER.token;

beforeEach(async () => {
  // Files do not carry over between tests, so each test writes what it uploads.
  await resetDeviceStorage();
  api = createUploadHelpers(createRestClient({apiUrl: backend().apiUrl, instagramUrl: backend().url}));
});

/** Bytes that are not valid UTF-8, so a text round trip anywhere would change them. */
const PICTURE = String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0xfe, 0x0a, 0x0d, 0x4a, 0x46);

async function putFile(name: string, binary = PICTURE): Promise<string> {
  const path = `${fileSystem.documentDirectory}/${name}`;
  await fileSystem.writeFile(path, btoa(binary), 'base64');
  return `file://${path}`;
}

/**
 * Reads raw bytes and turns each into one character, so the result compares directly with
 * `PICTURE`; decoding as text would replace the invalid UTF-8. The spread passes one argument per
 * byte, which suits only small bodies.
 */
async function served(url: string): Promise<{status: number; type: string | null; binary: string}> {
  const response = await fetch(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {status: response.status, type: response.headers.get('content-type'), binary: String.fromCharCode(...bytes)};
}

/**
 * Limited to PUTs under `/storage/`, so the downloads made by `served` are not counted.
 */
const storagePuts = () => backend().control.requests({method: 'PUT', path: /^\/storage\//});
const signedUrlRequests = (kind: string) =>
  backend().control.requests({path: new RegExp(`/profiles/${kind}/signed-url$`)});

/**
 * Answers the error itself, so a test can check its class, status and text. The last throw stands
 * outside the `try`; inside it, a call that wrongly succeeded would have its own complaint
 * returned as the expected failure.
 */
async function failure(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  throw new Error('The call did not fail');
}

describe('photo upload', () => {
  it('stores the bytes publicly readable and serves them back from the URL without its query', async () => {
    const uri = await putFile('portrait.jpg');

    const uploaded = await api.uploadPhoto({uri, fileName: 'portrait.jpg', mime: 'image/jpeg'}, {token});

    expect(typeof uploaded).toBe('string');
    // The query carries the signature; the object is publicly readable, so the part before "?" is
    // enough to fetch it.
    const address = String(uploaded).split('?')[0] ?? '';
    expect(address.startsWith(`${backend().url}/storage/photos/1/`)).toBe(true);
    // The upload sends "image/jpeg; charset=utf-8", while the store serves the type without the
    // charset.
    expect(await served(address)).toEqual({status: 200, type: 'image/jpeg', binary: PICTURE});
    expect(storagePuts().map(r => [r.headers['content-type'], r.headers['x-amz-acl']])).toEqual([
      ['image/jpeg; charset=utf-8', 'public-read'],
    ]);
    // The type is lower-cased after encoding, so `image/jpeg` becomes `image%2Fjpeg` and then
    // `image%2fjpeg`.
    expect(signedUrlRequests('photo').map(r => r.query)).toEqual(['file-name=portrait.jpg&file-type=image%2fjpeg']);
  });

  it('sends the access rule the build configures, and the store then keeps the object private', async () => {
    process.env.NUVARO_UPLOAD_OBJECT_ACL = 'private';
    // The setting is read when the modules load, so they load afresh, with a file system of their own.
    let isolated: typeof UploadsModule | undefined;
    // Both modules are loaded in the same isolated registry, so this file system is the one the
    // isolated upload code reads from.
    let files: typeof fileSystem | undefined;
    try {
      jest.isolateModules(() => {
        isolated = jest.requireActual<typeof UploadsModule>('./index');
        files = jest.requireActual<typeof StorageTestingModule>('../../platform/storage/testing').fileSystem;
      });
    } finally {
      // Removed even when loading fails, so the setting cannot leak into later tests. The isolated
      // modules have already read it and keep "private".
      delete process.env.NUVARO_UPLOAD_OBJECT_ACL;
    }
    // The REST client may come from the ordinary modules, because the helpers receive it as an
    // argument and the access rule is applied in the upload code.
    const helpers = isolated!.createUploadHelpers(
      createRestClient({apiUrl: backend().apiUrl, instagramUrl: backend().url}),
    );
    // `putFile` would write to the outer file system, where the isolated helpers would not find
    // the picture.
    const path = `${files!.documentDirectory}/selfie.jpg`;
    await files!.writeFile(path, btoa(PICTURE), 'base64');
    const uploaded = await helpers.uploadPhoto({uri: `file://${path}`, mime: 'image/jpeg'}, {token});

    expect(storagePuts().map(r => r.headers['x-amz-acl'])).toEqual(['private']);
    expect((await served(String(uploaded).split('?')[0] ?? '')).status).not.toBe(200);
  });

  it.each([
    ['the caller’s type first', {fileName: 'a.png', mime: 'image/png'}, 'image/webp', 'image/webp'],
    ['the file’s mime', {fileName: 'a.png', mime: 'image/heic', type: 'image/gif'}, undefined, 'image/heic'],
    ['the file’s type', {fileName: 'a.jpg', type: 'image/gif'}, undefined, 'image/gif'],
    ['PNG from the name', {fileName: 'a.png'}, undefined, 'image/png'],
    ['JPEG otherwise', {}, undefined, 'image/jpeg'],
  ])('sends the media type: %s', async (_name, file, imageContentType, expected) => {
    // The stored name plays no part in choosing the type. Only the row's fields count, so the
    // empty row falls through to JPEG.
    const uri = await putFile('any');
    await api.uploadPhoto({uri, ...file}, {token, imageContentType});
    expect(storagePuts().at(-1)?.headers['content-type']).toBe(`${expected}; charset=utf-8`);
  });

  it('passes a failed signed-URL request on, or answers false when told not to throw', async () => {
    // The file exists, so the failure can only come from the signed-URL request.
    const uri = await putFile('a.jpg');
    const error = await failure(api.uploadPhoto({uri, fileName: 'a.jpg'}, {token: 'not-a-token'}));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response?.status).toBe(401);
    await expect(api.uploadPhoto({uri, fileName: 'a.jpg'}, {token: 'not-a-token', throwError: false})).resolves.toBe(
      false,
    );
    // The signed URL is awaited before any bytes are sent, so neither of the two refused calls
    // reaches the store.
    expect(storagePuts()).toEqual([]);
  });

  it('passes an unreadable file on unchanged', async () => {
    // The token is valid, so a signed URL is granted and the failure comes from reading the file,
    // before the PUT.
    const error = await failure(api.uploadPhoto({uri: 'file:///data/documents/gone.jpg'}, {token}));
    expect(error.message).toBe('No such file: file:///data/documents/gone.jpg');
  });
});

describe('signed-URL requests', () => {
  // "&", "?", "#", "/" and "%" would cut or change the name if it went into the query as it is.
  const awkward = 'my photo?/a&b=c#1 100%.jpg';

  it('gets a file name with spaces, "?" and "/" to the store intact', async () => {
    const uri = await putFile('a.jpg');
    await api.uploadPhoto({uri, fileName: awkward, mime: 'image/jpeg'}, {token});
    const {put} = await api.getVoiceNoteSignedUrl(token, `voice ${awkward}.mp4`);
    await uploadToAws({url: put}, {uri}, 'audio/mp4');
    // The names are compared as the server decoded them, in upload order: the photo first, then
    // the voice note.
    expect(
      backend()
        .control.uploads()
        .map(o => o.fileName),
    ).toEqual([awkward, `voice ${awkward}.mp4`]);
  });

  // Replacement follows encoding: `shot.UNDEFINED` becomes `shot.jpg`, and `image/undefined` turns
  // into `image%2fundefined` and then `image%2f`. An absent type leaves the parameter in place
  // with an empty value.
  it.each([
    ['no file name', {}, 'file-name=image.jpg&file-type='],
    [
      '".undefined" in any case',
      {fileName: 'shot.UNDEFINED', mime: 'IMAGE/PNG'},
      'file-name=shot.jpg&file-type=image%2fpng',
    ],
    ['an "undefined" type', {fileName: 'a.jpg', type: 'image/undefined'}, 'file-name=a.jpg&file-type=image%2f'],
    [
      'the mime before the type',
      {fileName: 'a b.jpg', mime: 'image/jpeg', type: 'x'},
      'file-name=a%20b.jpg&file-type=image%2fjpeg',
    ],
  ])('photo: %s', (_name, file, query) => {
    expect(photoSignedUrlPath(file)).toBe(`profiles/photo/signed-url?${query}`);
  });

  it('voice note: the name as one query component', () => {
    // Unlike the photo path, this one only encodes: it neither lower-cases anything nor replaces
    // ".undefined".
    expect(voiceNoteSignedUrlPath('a&b.mp4')).toBe('profiles/voice-note/signed-url?file-name=a%26b.mp4');
  });

  it('answers each kind with its own shape', async () => {
    // `toEqual` also fails on extra fields, so each helper must pass on just the URLs it names.
    // The voice note's `get` ends with the file name and has no query, while both screenshot URLs
    // are signed.
    await expect(api.getSignedUrl(token, {fileName: 'a.jpg'})).resolves.toEqual({url: expect.stringContaining('?')});
    await expect(api.getVoiceNoteSignedUrl(token, 'n.mp4')).resolves.toEqual({
      get: expect.stringMatching(/\/n\.mp4$/),
      put: expect.stringContaining('Signature='),
    });
    await expect(api.getScreenshotSignedUrl(token)).resolves.toEqual({
      signedUploadUrl: expect.stringContaining('Signature='),
      signedDownloadUrl: expect.stringContaining('Signature='),
    });
  });

  it('fails clearly on an answer without its URL', async () => {
    // The forced status 200 lets the REST call succeed, so the error comes from the check of the
    // answer's fields. Its text names the path without the query, leaving the file name out.
    backend().control.switches.add({path: 'profiles/photo/signed-url', status: 200, body: {}});
    await expect(api.getSignedUrl(token, {})).rejects.toThrow('The answer of profiles/photo/signed-url has no url.');
  });
});

describe('voice notes and screen captures', () => {
  it('uploads a recording to the put URL and plays it from the get URL', async () => {
    const uri = await putFile('voice-note.mp4', 'not really an mp4');
    const {get, put} = await api.getVoiceNoteSignedUrl(token, 'voice-note.mp4');
    // A successful upload answers the response's URL, which without a redirect is the URL it was
    // sent to.
    await expect(uploadVoiceNoteToAws({url: put}, uri, 'audio/mp4')).resolves.toBe(put);
    expect(await served(get)).toEqual({status: 200, type: 'audio/mp4', binary: 'not really an mp4'});
  });

  it('answers false for a recording the store refuses', async () => {
    const uri = await putFile('voice-note.mp4');
    const {put} = await api.getVoiceNoteSignedUrl(token, 'voice-note.mp4');
    await uploadVoiceNoteToAws({url: put}, uri, 'audio/mp4');
    // The key was used: the store refuses a second upload to it.
    await expect(uploadVoiceNoteToAws({url: put}, uri, 'audio/mp4')).resolves.toBe(false);
  });

  it('uploads a capture that the download URL serves', async () => {
    const uri = await putFile('capture.jpg');
    const {signedUploadUrl, signedDownloadUrl} = await api.getScreenshotSignedUrl(token);
    await uploadToAws({url: signedUploadUrl}, {uri}, 'image/jpg');
    // The download URL is used whole, since its signature sits in the query; a photo's address is
    // used without one.
    expect(await served(signedDownloadUrl)).toMatchObject({status: 200, binary: PICTURE});
  });
});

describe('storage failures', () => {
  // The declaration stands on its own line, but Error and Message share one, as the pattern that
  // extracts the text needs: its "." does not match a line break.
  const xml = (message: string) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>AccessDenied</Code><Message>${message}</Message></Error>\n`;

  // An empty Message is matched but counts as no message, so the text falls back to the status, as
  // it does when nothing matches.
  it.each([
    ['an XML error with a message', 403, xml('text'), 'Amazon returned the following message: text.'],
    ['an empty body', 500, '', 'Amazon returned response 500.'],
    ['a body that is not XML', 502, 'Bad gateway', 'Amazon returned response 502.'],
    ['an empty message', 403, xml(''), 'Amazon returned response 403.'],
    [
      'the message on another line than Error',
      400,
      '<Error>\n<Message>split</Message></Error>',
      'Amazon returned response 400.',
    ],
    // Only 200 is a success.
    ['a success other than 200', 201, '', 'Amazon returned response 201.'],
  ])('%s', async (_name, status, body, message) => {
    // The switch covers only the storage paths, so the signed-URL request on the next line still
    // works.
    backend().control.switches.add({path: '/storage/**', status, body});
    const {url} = await api.getSignedUrl(token, {fileName: 'a.jpg'});
    const error = await failure(uploadToAws({url}, {uri: await putFile('a.jpg')}, 'image/jpeg'));
    expect(error.message).toBe(message);
  });

  it('reads the store’s own message from its XML answer', async () => {
    const {url} = await api.getSignedUrl(token, {fileName: 'a.jpg'});
    // Only the signature's value changes, up to the next "&"; the rest of the URL stays valid, so
    // the store refuses for that reason alone.
    const tampered = url.replace(/Signature=[^&]+/, 'Signature=forged');
    const error = await failure(uploadToAws({url: tampered}, {uri: await putFile('a.jpg')}, 'image/jpeg'));
    // The two full stops are expected: the store's sentence ends with one and the error text adds
    // another.
    expect(error.message).toBe(
      'Amazon returned the following message: The request signature we calculated does not match the signature you provided..',
    );
  });

  it('passes a dropped connection on unchanged', async () => {
    backend().control.switches.add({path: '/storage/**', drop: true});
    const {url} = await api.getSignedUrl(token, {fileName: 'a.jpg'});
    const error = await failure(uploadToAws({url}, {uri: await putFile('a.jpg')}, 'image/jpeg'));
    // `fetch` itself rejects with a TypeError when the connection fails. There is no response to
    // read, so no StorageUploadError is built.
    expect(error.name).toBe('TypeError');
  });
});
