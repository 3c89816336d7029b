// GraphQL documents of the chat feature: revealing the user's photos to a match, and turning anti-ghost on.
import type {TypedDocumentNode} from '@apollo/client';
import {parse} from 'graphql';

export const REVEAL_YOUR_PHOTOS: TypedDocumentNode<{revealYourPhotos?: boolean | null}, {matchId: number | string}> =
  parse(`
  mutation revealYourPhotos($matchId: BigInt!) {
    revealYourPhotos(matchId: $matchId)
  }
`);

export const SET_GHOSTBUSTER_ENABLED: TypedDocumentNode<{setGhostbusterEnabled?: boolean | null}, {enabled: boolean}> =
  parse(`
  mutation setGhostbusterEnabled($enabled: Boolean!) {
    setGhostbusterEnabled(enabled: $enabled)
  }
`);
