// The engagement feature as other folders see it: what they import of it, by name.
export {SHARE_BUTTON_ID} from './communityPosts/CommunityListViewContainer';
export {communityTestIds} from './communityPosts/testIds';
export {EventDetailView} from './events/EventDetailView';
export {Events} from './events/Events';
export {eventsTestIds} from './events/testIds';
export {InviteFriendsContainer} from './invite/InviteFriendsContainer';
export {inviteTestIds} from './invite/testIds';
export {inviteFriendsModal} from './invite/inviteFriendsModal';
