import {parse, type DocumentNode} from 'graphql';

/** A GraphQL document from its text; parsed at once where the GraphQL library ships with the app. */
export function gqlDocument(source: string): DocumentNode {
  return parse(source);
}
