/** Why a profile was rejected: `value` as the server stores it, `label` a message id. */
export const REJECTION_REASONS = [
  {value: 'photos_are_inappropriate', label: 'constants.rejectionReasons.inappropriatePhotos'},
  {value: 'face_not_visible_in_selfie', label: 'constants.rejectionReasons.faceNotVisibleSelfieFrame'},
  {value: 'face_not_visible_in_photos', label: 'constants.rejectionReasons.faceNotVisiblePhotos'},
  {value: 'selfie_and_photos_dont_match', label: 'constants.rejectionReasons.selfieAndPhotoDontMatch'},
  {value: 'pose_incorrect', label: 'constants.rejectionReasons.incorrectPose'},
  {value: 'wrong_gender', label: 'constants.rejectionReasons.wrongGender'},
  {value: 'selfie_not_real', label: 'constants.rejectionReasons.selfieNotReal'},
  {value: 'require_id_verification', label: 'constants.rejectionReasons.requiredIdVerification'},
  {value: 'spam', label: 'constants.rejectionReasons.spam'},
  {value: 'other', label: 'constants.rejectionReasons.other'},
] as const;

/** Why a profile was banned: `value` as the server sends it in `banReason`, `label` shown untranslated. */
export const BAN_REASONS = [
  {value: 'spam', label: 'Spam'},
  {value: 'bad_offline_behavior', label: 'Bad Offline Behavior'},
  {value: 'inappropriate_or_offensive', label: 'Inappropriate or Offensive'},
  {value: 'impersonation_or_fake_profile', label: 'Impersonation or Fake Profile'},
  {value: 'other', label: 'Other'},
] as const;

export interface HeardAboutOption {
  readonly title: string;
  readonly value: string;
  readonly options?: readonly HeardAboutOption[];
}

/** How the user heard of the app; the onboarding step uses it only when the server's list cannot be read. */
export const HEARD_ABOUT_NUVARO_OPTIONS: readonly HeardAboutOption[] = [
  {
    title: 'Social Media',
    value: 'socialMedia',
    options: [
      {title: 'Facebook / Instagram', value: 'facebookAndInstagram'},
      {title: 'Snapchat', value: 'snapchat'},
      {title: 'Tiktok', value: 'tiktok'},
      {title: 'Pinterest', value: 'pinterest'},
      {title: 'Google', value: 'google'},
      {title: 'Youtube', value: 'youtube'},
      {title: 'Twitter', value: 'twitter'},
    ],
  },
  {title: 'Friends / Family', value: 'friendsAndFamily'},
  {title: 'Nuvaro Blog / Nuvaro Website', value: 'blog'},
  {title: 'Billboards / Signs / TV', value: 'billboard'},
  {title: 'An Influencer', value: 'influencer'},
  {title: 'App Store / Play Store Ad', value: 'storeAd'},
  {title: 'Other', value: 'other'},
];
