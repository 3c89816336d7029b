// In the browser the GraphQL library arrives with the client's chunk, so a document keeps its text and is parsed
// the first time the client reads it. Only the client reads a document's definitions, and it exists only once its
// chunk, which hands the parser over, has loaded.
import type {DocumentNode} from 'graphql';

type Parse = (source: string) => DocumentNode;

let parser: Parse | undefined;

/** Called by the client's chunk when it loads. */
export function setDocumentParser(parse: Parse): void {
  parser = parse;
}

export function gqlDocument(source: string): DocumentNode {
  let parsed: DocumentNode | undefined;
  function read(): DocumentNode {
    if (parsed) return parsed;
    if (!parser) throw new Error('A GraphQL document was read before the GraphQL client had loaded');
    parsed = parser(source);
    return parsed;
  }
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return read().definitions;
    },
    get loc() {
      return read().loc;
    },
  };
}
