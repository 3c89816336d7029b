// The conversation's top bar for a match: the partner's photo and first name as title, the more button, and the
// phone and video buttons that follow the call-permission statuses.
import {images} from '../../components/common/images';
import {getMatchConversationHeader, Screens, type MatchRecord} from '../../core/navigation';
import {buttonImages} from '../../core/navigation/buttonImages';
import type {Options, OptionsTopBarButton} from '../../platform/navigation';
import {colors} from '../../theme';

/** The window height under which the call buttons move from the bar into the action sheet. */
export const SMALL_WINDOW_HEIGHT = 680;

export interface TopBarInputs {
  componentId: string;
  match: MatchRecord & {profile?: {id?: unknown} | null};
  callsAllowed: boolean;
  windowHeight: number;
  isIOS: boolean;
  isRTL: boolean;
  now: number;
  openProfile: () => void;
}

export function conversationTopBar(inputs: TopBarInputs): Options {
  const {componentId, match, callsAllowed, windowHeight} = inputs;
  const title = {
    alignment: 'fill' as const,
    component: {
      name: Screens.ProfileConversationNavBar,
      id: `${componentId}-${String(match.id)}-navBar-${inputs.now}`,
      passProps: {profileID: match.profile?.id, openProfile: inputs.openProfile},
    },
  };
  if (inputs.isIOS && inputs.isRTL) {
    return {
      topBar: {
        title,
        leftButtons: [{id: 'back', color: colors.darkGrey, icon: buttonImages.navBackIconRight}],
        rightButtons: [],
      },
    };
  }
  const calls: OptionsTopBarButton[] = [];
  if (callsAllowed && windowHeight >= SMALL_WINDOW_HEIGHT) {
    const {phoneButton, videoButton} = getMatchConversationHeader(match);
    calls.push({...phoneButton, color: colors.darkGrey}, {...videoButton, color: colors.darkGrey});
  }
  return {topBar: {title, rightButtons: [{id: 'chat-flag', color: colors.darkGrey, icon: images.moreIcon}, ...calls]}};
}
