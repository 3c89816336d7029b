// The browser's GraphQL chunk: the Apollo client with its provider and the GraphQL parser.
import {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {parse} from 'graphql';

import {GRAPHQL_URL} from '../config';
import {createGraphQLClient} from './client';
import {setDocumentParser} from './document.web';

setDocumentParser(parse);

export const client = createGraphQLClient({uri: GRAPHQL_URL});

export {ApolloClient, ApolloProvider};
