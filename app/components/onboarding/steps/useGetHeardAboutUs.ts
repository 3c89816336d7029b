import {useQuery} from '@apollo/client/react';
import type {TypedDocumentNode} from '@apollo/client';

import {HEARD_ABOUT_NUVARO_OPTIONS, type HeardAboutOption} from '../../../core/config';
import {client as graphQLClient} from '../../../core/graphql';
import {gqlDocument} from '../../../core/graphql/document';

interface HeardAboutUsData {
  heardAboutUs: HeardAboutOption[] | null;
}

export const GET_HEARD_ABOUT_US: TypedDocumentNode<HeardAboutUsData, Record<string, never>> = gqlDocument(
  'query { heardAboutUs { title value options { title value } } }',
);

const NO_OPTIONS: readonly HeardAboutOption[] = [];

/**
 * The heard-about answers: the server's list (from the cache when it holds it), the built-in list once the
 * query failed, and an empty list while it loads.
 */
export function useGetHeardAboutUs(): {
  heardAboutUsOptions: readonly HeardAboutOption[];
  isLoadingHeardAboutUsOptions: boolean;
} {
  // The app's own client, so that the machine draws under any provider tree.
  const {data, error, loading} = useQuery(GET_HEARD_ABOUT_US, {client: graphQLClient, fetchPolicy: 'cache-first'});
  const fromServer = data?.heardAboutUs;
  const heardAboutUsOptions = Array.isArray(fromServer) ? fromServer : error ? HEARD_ABOUT_NUVARO_OPTIONS : NO_OPTIONS;
  return {heardAboutUsOptions, isLoadingHeardAboutUsOptions: loading};
}
