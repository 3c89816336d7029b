// Speed-dating events and the community's posts, events and invitations.
import {SpeedDatingEventScreen} from '../../screens/speedDating/SpeedDatingEventScreen';
import {PeopleMet} from '../../screens/speedDating/PeopleMet';
import {SpeedDatingInfoSliderModalScreen} from '../../screens/speedDating/SpeedDatingInfoSliderModalScreen';
import {CommunityPostScreen} from '../../screens/engagement/CommunityPostScreen';
import {EventDetailModalScreen} from '../../screens/engagement/EventDetailModalScreen';
import {InviteFriendsModalScreen} from '../../screens/engagement/InviteFriendsModalScreen';
import type {ScreenAreaTable} from './screenTypes';

/**
 * The component SpeedDatingEventScreen is registered under the key SpeedDatingEventModalScreen, so
 * navigation and lookups go by the key and not by the component's name. Turning that entry into
 * shorthand would rename the screen and break `screenAreas` for it.
 */
export const eventsScreens = {
  SpeedDatingInfoSliderModalScreen,
  SpeedDatingEventModalScreen: SpeedDatingEventScreen,
  PeopleMet,
  CommunityPostScreen,
  InviteFriendsModalScreen,
  EventDetailModalScreen,
} as const satisfies ScreenAreaTable;
