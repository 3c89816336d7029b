// Whole-state selectors of the session. The memoised ones over the `auth` slice live with the core's shared
// selectors, which every feature reads; they are named here for the session's own screens and workers.
export {
  getAuthFailed,
  getAuthIsLinkingFacebookAccount,
  getAuthLoading,
  getFirebaseToken,
  getInstagramAccessToken,
  getIsMergingAccount,
  getProfileDeleting,
  getToken,
} from '../../../core/selectors/auth';
export {getCurrentProfile} from '../../profile/state/selectors';
export {getAppLanguage, getIsRehydrated} from '../../../core/selectors/app';
