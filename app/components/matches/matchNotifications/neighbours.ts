// What the popup needs of the chat feature: opening a match's conversation. The conversation screen follows the
// "DeepLink" device event, so the popup emits the route the chat feature listens for.
import {deviceEvents} from '../../../platform/deviceEvents';
import {DEEP_LINK_EVENT} from '../../../core/deepLinks/events';

export {DEEP_LINK_EVENT};

/** Opens the conversation of the match through the deep-link route "matches/<id>/conversation". */
export function goToMatch(matchId: number): void {
  deviceEvents.emit(DEEP_LINK_EVENT, {link: `matches/${matchId}/conversation`});
}
