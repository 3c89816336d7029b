/** @appBackend */
// The browser's GraphQL client that arrives in a chunk of its own: documents kept as text until the client reads
// them, and the stand-in client whose operations wait for the chunk.
import {parse, print} from 'graphql';

import {setupBackend} from '../../../test/backend';
import {resetDeviceStorage} from '../../platform/storage/testing';
import type * as AccountCachesModule from './accountCaches';
import type * as DocumentsModule from './document.web';
import type * as LoadedModule from './loaded';
import {onDemandClient} from './onDemandClient';

setupBackend();

type Documents = typeof DocumentsModule;
type Loaded = typeof LoadedModule;

/**
 * A fresh copy of the browser's modules: nothing loaded, no parser handed over, and a stand-in client whose chunk
 * is the loaded module of that copy, with its cache emptied on logout as the app's is.
 */
function freshModules() {
  let modules: {documents: Documents; accountCaches: typeof AccountCachesModule} | undefined;
  let chunk: Loaded | undefined;
  jest.isolateModules(() => {
    modules = {
      documents: require('./document.web') as Documents,
      accountCaches: require('./accountCaches') as typeof AccountCachesModule,
    };
    chunk = require('./loaded') as Loaded;
  });
  const {documents, accountCaches} = modules!;
  const onDemand = onDemandClient(() => Promise.resolve(chunk!));
  accountCaches.registerAccountCache(accountCaches.apolloAccountCache(onDemand.client));
  return {documents, onDemand, clearAccountCaches: accountCaches.clearAccountCaches};
}

const HEARD_ABOUT_US = 'query HeardAboutUs { heardAboutUs { title value } }';

beforeEach(() => resetDeviceStorage());

describe('documents kept as text', () => {
  it('cannot be read before the parser is there, then reads as the parsed document', () => {
    let documents: Documents | undefined;
    jest.isolateModules(() => {
      documents = require('./document.web') as Documents;
    });
    const document = documents!.gqlDocument(HEARD_ABOUT_US);
    expect(document.kind).toBe('Document');
    expect(() => document.definitions).toThrow('before the GraphQL client had loaded');

    documents!.setDocumentParser(parse);
    expect(print(document)).toBe(print(parse(HEARD_ABOUT_US)));
    expect(document.definitions).toBe(document.definitions);
  });
});

describe('the stand-in client', () => {
  it('runs an operation asked for before the chunk once the chunk is there', async () => {
    const {onDemand, documents} = freshModules();
    expect(onDemand.loaded()).toBeUndefined();

    const answer = await onDemand.client.query({query: documents.gqlDocument(HEARD_ABOUT_US)});

    expect(answer.data).toEqual({heardAboutUs: expect.arrayContaining([expect.objectContaining({value: 'other'})])});
    expect(onDemand.loaded()).toBeDefined();
    onDemand.loaded()!.client.stop();
  });

  it('refuses a member other than an operation before the chunk, then hands over the loaded client’s', async () => {
    const {onDemand, documents} = freshModules();
    const query = documents.gqlDocument(HEARD_ABOUT_US);
    expect(() => onDemand.client.readQuery({query})).toThrow('has not loaded yet (readQuery)');
    // Awaiting the stand-in itself does not take it for a promise.
    expect(await Promise.resolve(onDemand.client)).toBe(onDemand.client);

    const {client: loaded} = await onDemand.load();
    await onDemand.client.query({query});
    expect(onDemand.client.readQuery({query})).toEqual(loaded.readQuery({query}));
    expect(onDemand.client.cache).toBe(loaded.cache);
    loaded.stop();
  });

  it('empties the loaded client’s cache on logout, and has nothing to empty before it loads', async () => {
    const {onDemand, documents, clearAccountCaches} = freshModules();
    await expect(clearAccountCaches()).resolves.toBeUndefined();
    expect(onDemand.loaded()).toBeUndefined();

    const query = documents.gqlDocument(HEARD_ABOUT_US);
    await onDemand.client.query({query});
    await clearAccountCaches();
    expect(onDemand.client.readQuery({query})).toBeNull();
    onDemand.loaded()!.client.stop();
  });
});
