// GraphQL documents of the Settings tools panel: the resets left, the anti-ghost setting and the swipe reset.
import type {TypedDocumentNode} from '@apollo/client';
import {gqlDocument} from '../../../core/graphql/document';

export const SwipeResetsAvailableQuery: TypedDocumentNode<{swipeResetsAvailable?: number | null}> = gqlDocument(`
  query SwipeResetsAvailable {
    swipeResetsAvailable
  }
`);

export const setGhostbusterEnabled: TypedDocumentNode<{setGhostbusterEnabled?: boolean | null}, {enabled: boolean}> =
  gqlDocument(`
  mutation SetGhostbusterEnabled($enabled: Boolean!) {
    setGhostbusterEnabled(enabled: $enabled)
  }
`);

export const resetSwipes: TypedDocumentNode<{resetSwipes: boolean}> = gqlDocument(`
  mutation ResetSwipes {
    resetSwipes
  }
`);
