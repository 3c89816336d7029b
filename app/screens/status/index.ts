// The screens the server's answers open: maintenance, rate limit, update and the screen-capture permission.
export {MaintenanceModalScreen, TWITTER_APP_URL, TWITTER_WEB_URL} from './MaintenanceModalScreen';
export {RateLimitModalScreen, type RateLimitModalScreenProps} from './RateLimitModalScreen';
export {ScreenCapturePermissionModalScreen} from './ScreenCapturePermissionModalScreen';
export {storePageUrls, UpdateAppModalScreen} from './UpdateAppModalScreen';
export {bindScreenNavigation, type ScreenNavigation} from '../../core/navigation/frameNavigation';
export {bindStatusCheckClient, type StatusCheckClient} from './recheck';
export {bindStoragePermissionRequest, type StoragePermissionRequest} from './neighbours';
export {statusTestIds} from './testIds';
