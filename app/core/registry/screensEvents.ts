// Speed-dating events and the community's posts, events and invitations.
import {SpeedDatingEventScreen} from '../../components/speedDating/event/SpeedDatingEventScreen';
import {PeopleMet, SpeedDatingInfoSliderModalScreen} from '../../components/speedDating/tab';
import {CommunityPostScreen} from '../../components/engagement/communityPosts/CommunityPostScreen';
import {EventDetailModalScreen} from '../../components/engagement/events/EventDetailModalScreen';
import {InviteFriendsModalScreen} from '../../components/engagement/invite/InviteFriendsModalScreen';
import type {ScreenAreaTable} from './screenTypes';

export const eventsScreens = {
  SpeedDatingInfoSliderModalScreen,
  SpeedDatingEventModalScreen: SpeedDatingEventScreen,
  PeopleMet,
  CommunityPostScreen,
  InviteFriendsModalScreen,
  EventDetailModalScreen,
} as const satisfies ScreenAreaTable;
