// The profile feature as other folders see it: what they import of it, by name.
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
export type {OnSelectAlbumPhoto} from './albums/types';
export {cards} from './cards/cards';
export {Cards} from './cards/Cards';
export {familyMembers, memberImage, singleMembers} from './cards/familyMembers';
export {marriageTimelineTranslationPath} from './cards/MarriageTimeline';
export {ProfileCardType} from './cards/model';
export {personalityTypesList} from './cards/personalityTypes';
export {optionPicture} from './cards/pictures';
export {categories} from './cards/thisOrThatCategories';
export {
  type AppLanguageOption,
  appLanguageOptions,
  islamicPrioritiesOptions,
  marriageTimelineOptions,
  type TopicOption,
  topicOptionsConnect,
  topicOptionsLove,
} from './contentOptions';
export {countryCodeOptions, countryMessageId, countryOptions, getCountry} from './countries';
export {getExtraActions} from './extraActions';
export {listedProfileFields} from './graphqlFields';
export {profileIcons} from './icons';
export {
  completionStatusOptions,
  educationLevelOptions,
  educationOptions,
  flavorOptions,
  genderOptions,
  getOptionDisplayValue,
  graduateLevelOptions,
  idealMaritalTimingOptions,
  idealMaritalTimingOptionsFromSliderMapping,
  idealMaritalTimingOptionsToSliderMapping,
  languageOptions,
  maritalOptions,
  type OptionMap,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityConversionOptions,
  religiosityOptions,
  traitsOptions,
  willingToRelocateOptions,
} from './options';
export {imageSpacing, outerSpacing, type PhotoSlotEntry} from './photos/EditProfilePhotos';
export {EditProfilePhotosContainer} from './photos/EditProfilePhotosContainer';
export {OpenImagePicker} from './photos/imagePicker';
export {professionOptions} from './professions';
export {ProfileItems} from './profileItems';
export {getEducationText, getProfileDetailsString, sortEndorsements} from './profileSummary';
export {
  connectWithInstagram,
  deleteMyProfile,
  disconnectFromInstagram,
  fetchCameraRollAlbums,
  fetchFacebookAlbums,
  fetchInstagramAlbums,
  profileUnmatchBlockReportSuccess,
  shareProfile,
  socialUpdateRequest,
  updateMyProfileFilters,
} from './state/actions';
export {
  getCameraRollAlbums,
  getCameraRollAlbumsLoading,
  getFacebookAlbums,
  getFacebookAlbumsLoading,
  getInstagramAlbums,
  getInstagramAlbumsLoading,
  getIsUpdatingProfile,
  type WithCurrentProfile,
} from './state/selectors';
export type {Album, ReportProfileParams} from './state/types';
export {Topic} from './topics/Topic';
export {TopicsList} from './topics/TopicsList';
export {isAnsweredTopic, type TopicValue} from './topics/types';
export {useVoiceRecorder} from './topics/useVoiceRecorder';
export {VoiceNoteUploadError} from './topics/voiceNoteUpload';
export {VoicePlayer} from './topics/VoicePlayer';
export {VoiceRecorderBar} from './topics/VoiceRecorderBar';
export {Badge, newUserBadge, responsiveBadge} from './view/BadgesRow';
export {default as EndorsementRow} from './view/EndorsementRow';
export {default as ProfileView} from './view/ProfileView';
