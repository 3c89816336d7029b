// The object-store stand-in: the API hands out signed URLs, the client PUTs the file's bytes to one and later loads
// the file from the part before "?". Failures answer as the real store does: an XML error body with a message.
import {createHash, createHmac, randomBytes, timingSafeEqual} from 'node:crypto';

import {deriveKey, LIMITS, STORAGE_PATH} from '../config';
import {HttpError} from '../http/errors';
import type {Reply, RequestContext} from '../http/request';
import {Router} from '../http/router';
import type {BackendState} from '../state/state';

const signingKey = deriveKey('object store url');
const ACCESS_KEY_ID = 'local';

export type UploadKind = 'photos' | 'voice-notes' | 'screenshots';

const RASTER_IMAGES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
  'image/avif',
];

/** The media types each upload kind takes; a file of any other type is refused, SVG (a page with scripts) too. */
export const UPLOAD_TYPES: Readonly<Record<UploadKind, ReadonlySet<string>>> = {
  photos: new Set(RASTER_IMAGES),
  'voice-notes': new Set([
    'audio/mp4',
    'audio/m4a',
    'audio/x-m4a',
    'audio/aac',
    'audio/mpeg',
    'audio/webm',
    'audio/ogg',
    'audio/wav',
    'audio/x-wav',
  ]),
  screenshots: new Set(['image/jpeg', 'image/jpg', 'image/png']),
};

/** Types a stored file is served inline as; anything else is served as a download, so no page runs from here. */
function servedInline(contentType: string): boolean {
  return RASTER_IMAGES.includes(contentType) || UPLOAD_TYPES['voice-notes'].has(contentType);
}

function xmlEscape(text: string): string {
  return text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

/** The store's error answer; Error and Message stand on one line, as the client's parser expects. */
export function storageError(status: number, code: string, message: string, key?: string): Reply {
  const parts = [`<Code>${code}</Code>`, `<Message>${xmlEscape(message)}</Message>`];
  if (key !== undefined) parts.push(`<Key>${xmlEscape(key)}</Key>`);
  parts.push(`<RequestId>${randomBytes(8).toString('hex').toUpperCase()}</RequestId>`);
  return {
    status,
    headers: {'Content-Type': 'application/xml'},
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error>${parts.join('')}</Error>\n`,
  };
}

interface PendingUpload {
  fileName: string;
  profileId: number;
  kind: UploadKind;
  /**
   * The media type the URL was signed for; the upload must be of its kind ("image/…"). The kind, not the exact type:
   * the app signs with the file's type and may upload a converted image under the caller's.
   */
  contentType?: string;
}

export class ObjectStore {
  /** Keys handed out in a signed upload URL and not uploaded yet. */
  private readonly pending = new Map<string, PendingUpload>();

  constructor(
    private readonly state: BackendState,
    private readonly baseUrl: string,
  ) {}

  reset(): void {
    this.pending.clear();
  }

  /** A new object key for a profile's upload; the file name is kept whole, encoded as one path segment. */
  reserve(kind: UploadKind, profileId: number, fileName: string, contentType?: string): string {
    const key = `${kind}/${profileId}/${randomBytes(8).toString('hex')}/${encodeURIComponent(fileName)}`;
    this.pending.set(key, {fileName, profileId, kind, ...(contentType ? {contentType} : {})});
    return key;
  }

  publicUrl(key: string): string {
    return `${this.baseUrl}${STORAGE_PATH}${key}`;
  }

  /** The key of a stored object that this address names without a query; none for any other address. */
  storedKeyOf(address: string): string | undefined {
    const prefix = this.publicUrl('');
    if (!address.startsWith(prefix) || address.includes('?') || address.includes('#')) return undefined;
    const key = address.slice(prefix.length);
    return this.state.objects.has(key) ? key : undefined;
  }

  signedUrl(method: 'GET' | 'PUT', key: string, ttlSeconds: number): string {
    const expires = Math.floor(Date.now() / 1000) + ttlSeconds;
    const query = new URLSearchParams({
      AWSAccessKeyId: ACCESS_KEY_ID,
      Expires: String(expires),
      Signature: sign(method, key, expires),
    });
    return `${this.publicUrl(key)}?${query.toString()}`;
  }

  routes(): Router {
    return new Router().put('*key', ctx => this.put(ctx)).get('*key', ctx => this.get(ctx));
  }

  private async put(ctx: RequestContext): Promise<Reply> {
    const key = ctx.params.key ?? '';
    const denied = checkSignature(ctx, 'PUT', key);
    if (denied) return denied;
    const upload = this.pending.get(key);
    if (!upload) return storageError(403, 'AccessDenied', 'No upload was signed for this key', key);
    const contentType =
      (ctx.header('content-type') ?? 'application/octet-stream').split(';')[0]?.trim().toLowerCase() ||
      'application/octet-stream';
    if (!UPLOAD_TYPES[upload.kind].has(contentType)) {
      return storageError(
        403,
        'InvalidContentType',
        `The Content-Type ${contentType} is not one a ${upload.kind} upload takes`,
        key,
      );
    }
    const kind = (type: string) => type.split('/')[0];
    if (upload.contentType && kind(upload.contentType) !== kind(contentType)) {
      return storageError(
        403,
        'SignatureDoesNotMatch',
        'The Content-Type is not of the kind the URL was signed for',
        key,
      );
    }
    // Claimed before the body is read: of two uploads at once, the second finds no signed upload.
    this.pending.delete(key);
    let bytes: Buffer;
    try {
      bytes = await ctx.body(LIMITS.uploadBytes);
    } catch (error) {
      this.pending.set(key, upload);
      if (error instanceof HttpError && error.status === 413) {
        return storageError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size', key);
      }
      throw error;
    }
    this.state.objects.set(key, {
      key,
      fileName: upload.fileName,
      contentType,
      bytes,
      publicRead: ctx.header('x-amz-acl') === 'public-read',
      profileId: upload.profileId,
      uploadedAt: new Date().toISOString(),
    });
    return {status: 200, headers: {ETag: `"${createHash('md5').update(bytes).digest('hex')}"`}};
  }

  private get(ctx: RequestContext): Reply {
    const key = ctx.params.key ?? '';
    const object = this.state.objects.get(key);
    if (!object) return storageError(404, 'NoSuchKey', 'The specified key does not exist.', key);
    if (!object.publicRead) {
      const denied = checkSignature(ctx, 'GET', key);
      if (denied) return denied;
    }
    // The type the file was stored with, never sniffed; what is not a picture or a recording is a download.
    return {
      status: 200,
      headers: {
        'Content-Type': object.contentType,
        'Cache-Control': 'max-age=3600',
        'X-Content-Type-Options': 'nosniff',
        ...(servedInline(object.contentType) ? {} : {'Content-Disposition': 'attachment'}),
      },
      body: object.bytes,
    };
  }
}

function sign(method: string, key: string, expires: number): string {
  return createHmac('sha256', signingKey).update(`${method}\n${key}\n${expires}`).digest('base64url');
}

/** The error answer for a request whose URL is not validly signed for this method and key; none when it is. */
function checkSignature(ctx: RequestContext, method: 'GET' | 'PUT', key: string): Reply | undefined {
  const expires = Number(ctx.query.get('Expires'));
  const signature = ctx.query.get('Signature');
  if (!signature || !Number.isInteger(expires) || ctx.query.get('AWSAccessKeyId') !== ACCESS_KEY_ID) {
    return storageError(
      403,
      'AccessDenied',
      'Query-string authentication requires the Signature, Expires and AWSAccessKeyId parameters',
      key,
    );
  }
  const expected = Buffer.from(sign(method, key, expires));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return storageError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
      key,
    );
  }
  if (Date.now() / 1000 > expires) return storageError(403, 'AccessDenied', 'Request has expired', key);
  return undefined;
}
