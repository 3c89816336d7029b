// Controls for tests and the demo that play the update service: publish a signed (or badly signed) script
// package, move the app to the background, read what the device runs. Product code never imports this module.
import {updateServer, updateServiceInstance} from './instance';
import {signedText, type RemotePackage} from './service';

interface KeyPair {
  publicKey: unknown;
  privateKey: unknown;
}
interface TestSubtle {
  generateKey(algorithm: object, extractable: boolean, usages: string[]): Promise<KeyPair>;
  exportKey(format: 'jwk', key: unknown): Promise<object>;
  sign(algorithm: object, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
}

function subtle(): TestSubtle {
  return (globalThis as unknown as {crypto: {subtle: TestSubtle}}).crypto.subtle;
}

let trusted: KeyPair | undefined;

async function newKeyPair(): Promise<KeyPair> {
  return subtle().generateKey({name: 'ECDSA', namedCurve: 'P-256'}, true, ['sign', 'verify']);
}

/** Makes a fresh key pair the update service's own: its public key is the one the device verifies against. */
export async function trustNewSigningKey(): Promise<void> {
  trusted = await newKeyPair();
  updateServer.setVerificationKey(await subtle().exportKey('jwk', trusted.publicKey));
}

async function sign(text: string, key: unknown): Promise<string> {
  const signature = await subtle().sign({name: 'ECDSA', hash: 'SHA-256'}, key, new TextEncoder().encode(text));
  return btoa(String.fromCharCode(...new Uint8Array(signature)));
}

export interface PublishedUpdate {
  label: string;
  isMandatory?: boolean;
  contents?: string;
  description?: string;
}

/**
 * Publishes a package that the next check finds. `signedBy` "service" signs it with the trusted key (see
 * `trustNewSigningKey`), "stranger" with a key the device does not trust; `tampered` changes the script after
 * signing.
 */
export async function publishUpdate(
  update: PublishedUpdate,
  {signedBy = 'service', tampered = false}: {signedBy?: 'service' | 'stranger' | 'nobody'; tampered?: boolean} = {},
): Promise<void> {
  const unsigned = {
    label: update.label,
    isMandatory: update.isMandatory ?? false,
    contents: update.contents ?? `/* script ${update.label} */`,
    ...(update.description === undefined ? {} : {description: update.description}),
  };
  let signature = '';
  if (signedBy === 'service') {
    if (!trusted) await trustNewSigningKey();
    signature = await sign(signedText(unsigned), (trusted as KeyPair).privateKey);
  } else if (signedBy === 'stranger') {
    signature = await sign(signedText(unsigned), (await newKeyPair()).privateKey);
  }
  const pkg: RemotePackage = {...unsigned, signature, contents: tampered ? `${unsigned.contents} ` : unsigned.contents};
  updateServer.publish(pkg);
}

/** The device forgets the service's public key: no package verifies any more. */
export function removeVerificationKey(): void {
  updateServer.setVerificationKey(undefined);
}

/** The app moves to the background or back to the foreground. */
export function moveAppTo(state: 'active' | 'background' | 'inactive'): void {
  updateServiceInstance.handleAppState(state);
}

/** What the device runs and holds. */
export function updateState() {
  return {
    running: updateServiceInstance.getRunningPackage(),
    ...updateServiceInstance.held(),
    rejected: updateServiceInstance.rejectedLabels(),
    restarts: updateServiceInstance.restartCount(),
  };
}

/** Back to the shipped script with nothing published and no trusted key. */
export function resetUpdates(): void {
  updateServer.publish(null);
  updateServer.setVerificationKey(undefined);
  trusted = undefined;
  updateServiceInstance.reset();
}
