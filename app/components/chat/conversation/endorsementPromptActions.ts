// The endorsement card in an open conversation (its rules are in ./endorsementPrompt.ts): checked on each page of
// history, put off or ended from the card, answered through the endorsement form.
import {APP_ENV} from '../../../core/config';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import type {EndorsementModalScreenProps} from '../../../core/navigation';
import type {ChatMessage} from '../../../platform/chat/types';
import {endorsementModal} from '../../profile';
import {AppFeatures} from '../../profile/enums';
import type {MatchConversationContainerProps, MatchConversationState} from './containerState';
import {closedPromptStatus, shouldShowEndorsementPrompt} from './endorsementPrompt';

export interface EndorsementPromptHost {
  inputs(): MatchConversationContainerProps;
  state(): MatchConversationState;
  setState(patch: Pick<MatchConversationState, 'showEndorsementPrompt'>): void;
  unmounted(): boolean;
}

export function createEndorsementPromptActions(host: EndorsementPromptHost) {
  return {
    /** A page of history arrived: the card shows when its conditions hold, for a love match with endorsements. */
    checkForEndorsementPrompt(page: readonly ChatMessage[]): void {
      const {match, currentProfile, endorsementPromptStatus} = host.inputs();
      if (!match || match.isConnect || !isFeatureAllowedForProfile(currentProfile, AppFeatures.Endorsements)) return;
      const due = shouldShowEndorsementPrompt({
        match,
        profileId: currentProfile?.id,
        status: endorsementPromptStatus[String(match.id)],
        pageSize: page.length,
        now: Date.now(),
        env: APP_ENV,
      });
      if (due && !host.unmounted()) host.setState({showEndorsementPrompt: true});
    },

    /** "Maybe Later" or "No Thanks" on the card: the first close puts the prompt off, the next one ends it. */
    onCloseEndorsementPrompt(): void {
      const {match, endorsementPromptStatus, setEndorsementPromptStatus} = host.inputs();
      host.setState({showEndorsementPrompt: false});
      if (!match) return;
      setEndorsementPromptStatus(closedPromptStatus(endorsementPromptStatus, match.id, Date.now()));
    },

    /** "Tell Us": the endorsement form; the status stays, so the card comes back while its conditions hold. */
    onEndorsement(): void {
      const match = host.inputs().match;
      if (match) void endorsementModal.show({match: match as EndorsementModalScreenProps['match']});
      host.setState({showEndorsementPrompt: false});
    },

    /** The composer's sheet was pulled open; the status stays. */
    closeEndorsement(): void {
      if (host.state().showEndorsementPrompt) host.setState({showEndorsementPrompt: false});
    },
  };
}
