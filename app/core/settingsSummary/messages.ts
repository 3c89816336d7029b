/** Message ids of the settings summaries (English defaults in the message catalog). */
export const summaryMessages = {
  discoverabilityOn: 'settings.detailsView.discoverabilityOn',
  discoverabilityOff: 'settings.detailsView.discoverabilityOff',
  stealthModeOn: 'settings.detailsView.stealthModeOn',
  hideAgeOn: 'settings.detailsView.hideAgeOn',
  onlineStatusOff: 'components.settings.onlineStatusOff',
  noPreferenceSet: 'settings.helpers.noPreferenceSet',
  singlePreferenceSet: 'settings.helpers.singlePreferenceSet',
  multiplePreferencesSet: 'settings.helpers.multiplePreferencesSet',
  singlePreferenceAndSingleDealbreakerSet: 'settings.helpers.singlePreferenceAndSingleDealbreakerSet',
  singlePreferenceAndMultipleDealbreakerSet: 'settings.helpers.singlePreferenceAndMultipleDealbreakerSet',
  multiplePreferencesAndSingleDealbreakerSet: 'settings.helpers.multiplePreferencesAndSingleDealbreakerSet',
  multiplePreferencesAndMultipleDealbreakerSet: 'settings.helpers.multiplePreferencesAndMultipleDealbreakerSet',
} as const;
