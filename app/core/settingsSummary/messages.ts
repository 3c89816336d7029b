import {messageKey} from '../../translations/defineMessages';

/** Message ids of the settings summaries (English defaults in the message catalog). */
export const summaryMessages = {
  discoverabilityOn: messageKey('settings.detailsView.discoverabilityOn'),
  discoverabilityOff: messageKey('settings.detailsView.discoverabilityOff'),
  stealthModeOn: messageKey('settings.detailsView.stealthModeOn'),
  hideAgeOn: messageKey('settings.detailsView.hideAgeOn'),
  onlineStatusOff: messageKey('components.settings.onlineStatusOff'),
  noPreferenceSet: messageKey('settings.helpers.noPreferenceSet'),
  singlePreferenceSet: messageKey('settings.helpers.singlePreferenceSet'),
  multiplePreferencesSet: messageKey('settings.helpers.multiplePreferencesSet'),
  singlePreferenceAndSingleDealbreakerSet: messageKey('settings.helpers.singlePreferenceAndSingleDealbreakerSet'),
  singlePreferenceAndMultipleDealbreakerSet: messageKey('settings.helpers.singlePreferenceAndMultipleDealbreakerSet'),
  multiplePreferencesAndSingleDealbreakerSet: messageKey('settings.helpers.multiplePreferencesAndSingleDealbreakerSet'),
  multiplePreferencesAndMultipleDealbreakerSet: messageKey(
    'settings.helpers.multiplePreferencesAndMultipleDealbreakerSet',
  ),
} as const;
