import {signedText, type RemotePackage, type SignatureVerifier} from './service';

// The part of the platform's Web Crypto that verification needs, typed by what is used so that both
// TypeScript projects (with and without the DOM library) check this file.
interface CryptoKeyLike {
  readonly type: string;
}
interface SubtleLike {
  importKey(
    format: 'jwk',
    key: object,
    algorithm: {name: 'ECDSA'; namedCurve: 'P-256'},
    extractable: boolean,
    usages: ['verify'],
  ): Promise<CryptoKeyLike>;
  verify(
    algorithm: {name: 'ECDSA'; hash: 'SHA-256'},
    key: CryptoKeyLike,
    signature: Uint8Array,
    data: Uint8Array,
  ): Promise<boolean>;
}
interface Platform {
  crypto?: {subtle?: SubtleLike};
  atob?: (text: string) => string;
  TextEncoder?: new () => {encode(text: string): Uint8Array};
}

function decodeBase64(text: string, atob: (text: string) => string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Verifies ECDSA P-256 / SHA-256 signatures with the platform's Web Crypto against the update service's public
 * key (a JSON Web Key). Without a key, or where the platform has no Web Crypto, nothing verifies.
 */
export function createSignatureVerifier(publicKey: () => object | undefined): SignatureVerifier {
  return {
    async verify(pkg: RemotePackage): Promise<boolean> {
      const key = publicKey();
      const platform = globalThis as Platform;
      const subtle = platform.crypto?.subtle;
      if (!key || !subtle || !platform.atob || !platform.TextEncoder) return false;
      if (typeof pkg.signature !== 'string' || pkg.signature === '') return false;
      try {
        const imported = await subtle.importKey('jwk', key, {name: 'ECDSA', namedCurve: 'P-256'}, false, ['verify']);
        const data = new platform.TextEncoder().encode(signedText(pkg));
        return await subtle.verify(
          {name: 'ECDSA', hash: 'SHA-256'},
          imported,
          decodeBase64(pkg.signature, platform.atob),
          data,
        );
      } catch {
        return false;
      }
    },
  };
}
