// Action types of the deep links.
/** Keeps the profile a shared link opened, or none once the home tab has shown it. */
export const SET_DEEP_LINK_PROFILE = 'SET_DEEP_LINK_PROFILE';
