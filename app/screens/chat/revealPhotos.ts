// The photo-reveal request of a conversation's action sheet.
import {REVEAL_YOUR_PHOTOS} from '../../components/chat';
import {client as graphQLClient} from '../../core/graphql';

export type RevealOutcome = 'revealed' | 'refused' | 'failed';

/** Asks the server to reveal the user's photos to the match. */
export async function revealPhotos(matchId: number | string): Promise<RevealOutcome> {
  try {
    const answer = await graphQLClient.mutate({mutation: REVEAL_YOUR_PHOTOS, variables: {matchId}});
    return answer.data?.revealYourPhotos === true ? 'revealed' : 'refused';
  } catch {
    return 'failed';
  }
}
