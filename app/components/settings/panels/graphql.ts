// GraphQL documents of the Settings tools panel: the resets left, the anti-ghost setting and the swipe reset.
import type {TypedDocumentNode} from '@apollo/client';
import {parse} from 'graphql';

export const SwipeResetsAvailableQuery: TypedDocumentNode<{swipeResetsAvailable?: number | null}> = parse(`
  query SwipeResetsAvailable {
    swipeResetsAvailable
  }
`);

export const setGhostbusterEnabled: TypedDocumentNode<{setGhostbusterEnabled?: boolean | null}, {enabled: boolean}> =
  parse(`
  mutation SetGhostbusterEnabled($enabled: Boolean!) {
    setGhostbusterEnabled(enabled: $enabled)
  }
`);

export const resetSwipes: TypedDocumentNode<{resetSwipes: boolean}> = parse(`
  mutation ResetSwipes {
    resetSwipes
  }
`);
