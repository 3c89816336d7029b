// The profile feature as the screens (app/screens) and the browser entry see it: what they import of it, by name.
export {previewImage, widestImage} from './albums/photoImages';
export {albumTestIds} from './albums/testIds';
export type {AlbumListModalScreenProps, AlbumScreenProps} from './albums/types';
export {showEditCardDetails} from './cards/editCardModal';
export {dismissEditProfileDetails, type EditProfileDetailsShowArgs, showEditProfileDetails} from './edit/detailsModal';
export {showEditProfileModal} from './edit/showEditProfileModal';
export {EndorsementInfoView} from './endorsements/EndorsementInfoView';
export {endorsementModal} from './endorsements/endorsementModal';
export {EndorsementView} from './endorsements/EndorsementView';
export {default as useCurrentProfile} from './hooks/useCurrentProfile';
export {imagePicker} from './photos/imagePicker';
export {planeFlatIcon} from './profileItems';
export {ProfilePage} from './screen/ProfilePage';
export {profileScreenTestIds} from './screen/testIds';
export {
  blockProfile,
  fetchProfileRequest,
  reportProfile,
  unblockProfile,
  updateMyProfile,
  updateMyProfileV2,
  updateProfile,
} from './state/actions';
export {
  getCurrentProfile,
  makeGetProfileByIDSelector,
  type WithProfiles,
  type WithSignedInProfile,
} from './state/selectors';
export type {AlbumPhoto} from './state/types';
export {CHART_HEIGHT, type ChartPoint, chartPoints, formatPercentile, timelineDateLabel} from './stats/chart';
export {profileStats} from './stats/profileStats';
export {type LikabilityEntry, PROFILE_STATS_QUERY, type ProfileStats} from './stats/query';
export {profileStatsTestIds} from './stats/testIds';
export {topicTestIds} from './topics/testIds';
export {IdVerifiedBadge} from './view/IdVerifiedBadge';
export {viewPictures} from './view/images';
