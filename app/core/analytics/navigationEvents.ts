// The fixed tables that turn screen appearances, info pages and settings sections into events.

/** The main tab screens; moving between two of them is a tab switch. */
export const tabScreenIds: ReadonlySet<string> = new Set([
  'co.lumetome.HomeScreen',
  'co.lumetome.ExploreScreen',
  'co.lumetome.MatchesScreen',
  'co.lumetome.SpeedDateScreen',
  'co.lumetome.SettingsScreen',
]);

/** Profile screens carry the profile id after this prefix. */
export const PROFILE_SCREEN_ID_PREFIX = 'co.lumetome.ProfileScreen';

/** Screens whose appearance is an event of its own. */
export const screenEvents: ReadonlyMap<string, string> = new Map(
  Object.entries({
    'co.lumetome.SearchFilterModalScreen': 'navigated_to_preferences',
    'co.lumetome.BaseFilterModalScreen': 'opened_subnav_in_preferences',
    'co.lumetome.EditProfileModalScreen': 'navigated_to_edit_profile',
    'co.lumetome.ReviewLightBoxScreen': 'navigated_to_feedback_and_review',
    'co.lumetome.FAQModalScreen': 'navigated_to_help_and_faq',
    'co.lumetome.AppLanguageModalScreen': 'navigated_to_account_app_lang',
    // This screen's id has always had the "lumetoxme" spelling.
    'co.lumetoxme.DeleteAccountModalScreen': 'navigated_to_delete_account',
    'co.lumetome.ProfileStatsView': 'navigated_to_profile_stats',
    'co.lumetome.TopPicksModalScreen': 'navigated_to_top_picks',
  }),
);

export const infoModalEvents: ReadonlyMap<string, string> = new Map([
  ['safety', 'navigated_to_safety_tips'],
  ['donate', 'navigated_to_donate'],
]);

/** Keyed by the settings section's title as the settings screen shows it. */
export const settingsScreenEvents: ReadonlyMap<string, string> = new Map([
  ['Profile Privacy', 'navigated_to_profile_privacy'],
  ['Help and Information', 'navigated_to_help_and_info'],
  ['Account', 'navigated_to_account'],
]);
