// GraphQL documents of the chat feature: revealing the user's photos to a match, and turning anti-ghost on.
import type {TypedDocumentNode} from '@apollo/client';
import {gqlDocument} from '../../core/graphql/document';

export const REVEAL_YOUR_PHOTOS: TypedDocumentNode<{revealYourPhotos?: boolean | null}, {matchId: number | string}> =
  gqlDocument(`
  mutation revealYourPhotos($matchId: BigInt!) {
    revealYourPhotos(matchId: $matchId)
  }
`);

export const SET_GHOSTBUSTER_ENABLED: TypedDocumentNode<{setGhostbusterEnabled?: boolean | null}, {enabled: boolean}> =
  gqlDocument(`
  mutation setGhostbusterEnabled($enabled: Boolean!) {
    setGhostbusterEnabled(enabled: $enabled)
  }
`);
