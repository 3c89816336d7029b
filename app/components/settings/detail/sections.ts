// The sections of the privacy, help and account pages, built afresh on every drawing from the profile, the page's
// local switches and what the caller handed over. Rows whose condition fails are left out of their section.
import {getAppLanguageLabel} from '../../../core/app/defaultLanguage';
import type {AppLanguage} from '../../../core/app/types';
import {shouldShowContactSupport} from '../../../core/helpers';
import {PickerType, type SettingsRowItem, type SettingsSection} from '../../discovery';
import type {StoredProfile} from '../../profile/types';
import {
  accountActionsGate,
  discoverabilityGate,
  isDeactivatedState,
  isLoveMode,
  isStealthModeAllowed,
  phoneNumberText,
  type LocalSwitches,
} from './rules';

/** A row of a detail page: a switch row (`onToggle`) or a press row (`onPress`, drawn with a chevron). */
export type DetailRow = SettingsRowItem & {showIndicator?: boolean};

/**
 * The handlers get no new value. The page has to work out the next state from what it holds, so a
 * handler must read current values and not those of an earlier drawing.
 */
export interface PrivacyHandlers {
  onDiscoverableChange: () => void;
  onMessagePreviewChange: () => void;
  onStealthModeChange: () => void;
  onOnlineStatusChange: () => void;
  onHideAgeChange: () => void;
}

export interface HelpHandlers {
  openFAQ: () => void;
  contactSupport: () => void;
  openInfo: (type: 'privacy' | 'terms' | 'safety') => void;
}

/**
 * Deactivating takes no mode, since the mode is not passed on from the section, while reactivating
 * is told which section's switch was pressed.
 */
export interface AccountHandlers {
  linkApple: () => void;
  linkGoogle: () => void;
  changeEmail: () => void;
  changePhoneNumber: () => void;
  changeAppLanguage: () => void;
  deactivate: () => void;
  reactivate: (mode: 'love' | 'connect') => void;
}

/** The settings list draws rows by picker kind; ours are switches or plain press rows. */
function switchRow(
  property: string,
  label: string,
  secondLine: string,
  toggleValue: boolean,
  onToggle: () => void,
  disabled = false,
): DetailRow {
  // The second line is kept as a translation id and translated by the list when it draws. The
  // value and index the list passes are ignored, because a switch row has no picked value.
  return {
    property,
    label,
    type: PickerType.YesNo,
    getValueText: (_v, _i, t) => t(secondLine),
    toggleValue,
    onToggle,
    disabled,
  };
}

/**
 * Takes the second line as a function of the translator, since some rows show data instead of a
 * translated text, such as the e-mail address or the language label.
 */
function pressRow(
  property: string,
  label: string,
  secondLine: (t: (id: string) => string) => string,
  onPress: () => void,
): DetailRow {
  return {property, label, type: PickerType.MultiSelectList, getValueText: (_v, _i, t) => secondLine(t), onPress};
}

/**
 * Wraps a constant translation id in the function form that pressRow expects.
 */
const fixed = (id: string) => (t: (id: string) => string) => t(id);

/** Keeps the rows whose condition holds. */
const rows = (...candidates: (DetailRow | false)[]): DetailRow[] => candidates.filter(row => row !== false);

/**
 * A closed gate acts twice on the discoverability row: it forces the switch off and disables it.
 * The other switches show the page's local values, so they can move before the server answers. The
 * online row is inverted: sharesOnlineStatus false draws as on.
 */
export function privacySections(profile: StoredProfile, local: LocalSwitches, on: PrivacyHandlers): SettingsSection[] {
  const gate = discoverabilityGate(profile);
  return [
    {
      title: 'settings.detailsView.basicPrivacy',
      items: [
        switchRow(
          'discoverability',
          'settings.detailsView.discoverability',
          'settings.detailsView.allowPeople',
          // Follows the stored profile, so it moves once the server's answer is stored.
          gate && profile.discoverable === true,
          on.onDiscoverableChange,
          !gate,
        ),
        switchRow(
          'message-preview',
          'settings.detailsView.showMessagePreview',
          'settings.detailsView.showMessageText',
          local.showMessagePreview,
          on.onMessagePreviewChange,
        ),
      ],
    },
    {
      title: 'settings.detailsView.advancedPrivacy',
      items: rows(
        isStealthModeAllowed(profile) &&
          switchRow(
            'stealth-mode',
            'settings.detailsView.stealthMode',
            'settings.detailsView.onlyShown',
            local.stealthModeEnabled,
            on.onStealthModeChange,
          ),
        switchRow(
          'hide-online-status',
          'settings.detailsView.hideOnline',
          'settings.detailsView.preventOthers',
          !local.sharesOnlineStatus,
          on.onOnlineStatusChange,
        ),
        isLoveMode(profile) &&
          switchRow(
            'hide-age',
            'settings.detailsView.hideAge',
            'settings.detailsView.hideAgeOnProfile',
            local.hideAge,
            on.onHideAgeChange,
          ),
      ),
    },
  ];
}

export function helpSections(
  language: AppLanguage | null | undefined,
  unreadSupportCount: number | undefined,
  on: HelpHandlers,
): SettingsSection[] {
  // Built before the list because it alone carries showIndicator. A missing unread count is taken
  // as 0, so the badge appears from 1 upwards.
  const contactSupport: DetailRow = {
    ...pressRow(
      'contact-support',
      'settings.detailsView.contactSupport',
      fixed('settings.detailsView.response'),
      on.contactSupport,
    ),
    showIndicator: (unreadSupportCount ?? 0) > 0,
  };
  // One untitled section. Whether contact support is included depends on the app language, not on
  // the profile.
  return [
    {
      title: null,
      items: rows(
        pressRow('help-faq', 'settings.detailsView.help', fixed('settings.detailsView.findInfo'), on.openFAQ),
        shouldShowContactSupport({languageTag: language?.languageTag ?? ''}) && contactSupport,
        pressRow(
          'privacy-policy',
          'settings.detailsView.privacyPolicy',
          fixed('settings.detailsView.learnAboutPolicy'),
          () => on.openInfo('privacy'),
        ),
        pressRow('terms-of-use', 'settings.detailsView.termsOfUse', fixed('settings.detailsView.learnAboutTerms'), () =>
          on.openInfo('terms'),
        ),
        pressRow('safety-tips', 'settings.detailsView.safetyTips', fixed('settings.detailsView.tipsToMakeBetter'), () =>
          on.openInfo('safety'),
        ),
      ),
    },
  ];
}

/**
 * Only an explicit true counts as linked; undefined and false both give the text asking to
 * configure.
 */
const linkedText = (linked: boolean | undefined) =>
  fixed(linked === true ? 'settings.detailsView.linked' : 'settings.detailsView.tapToConfigure');

/**
 * The switch position comes from this mode's own discoverable field, while the second line follows
 * the deactivated state of the whole account. The press goes by the switch position: on leads to
 * deactivate, off to reactivate with this mode.
 */
function modeSection(
  title: string,
  mode: 'love' | 'connect',
  discoverableInMode: boolean,
  deactivated: boolean,
  on: AccountHandlers,
): SettingsSection {
  // Both mode sections use the same property, "deactivate", so whoever looks up a row by property
  // must also tell the sections apart by their position.
  return {
    title,
    items: [
      switchRow(
        'deactivate',
        'settings.detailsView.discoverability',
        deactivated ? 'settings.detailsView.turnOnToReactivate' : 'settings.detailsView.turnOffToDeactivate',
        discoverableInMode,
        () => (discoverableInMode ? on.deactivate() : on.reactivate(mode)),
      ),
    ],
  };
}

/**
 * The login options come first in every case, followed by up to two mode sections. The platform is
 * passed in as a flag, so the function depends on its arguments and not on the device.
 */
export function accountSections(
  profile: StoredProfile,
  local: LocalSwitches,
  language: AppLanguage | null | undefined,
  onIOS: boolean,
  on: AccountHandlers,
): SettingsSection[] {
  const tapToConfigure = fixed('settings.detailsView.tapToConfigure');
  // The phone row appears only when a number is stored. A number without a country code still gets
  // its row, but with the text asking to configure, because phoneNumberText then returns
  // undefined.
  const loginOptions: SettingsSection = {
    title: 'settings.detailsView.loginOptions',
    items: rows(
      onIOS && pressRow('apple', 'settings.detailsView.apple', linkedText(profile.appleLinked), on.linkApple),
      pressRow('google', 'settings.detailsView.google', linkedText(profile.googleLinked), on.linkGoogle),
      pressRow('email', 'settings.detailsView.email', t => profile.authEmail || tapToConfigure(t), on.changeEmail),
      Boolean(profile.phoneNumber) &&
        pressRow(
          'phone-number',
          'settings.detailsView.phoneNumber',
          t => phoneNumberText(profile) ?? tapToConfigure(t),
          on.changePhoneNumber,
        ),
      pressRow(
        'appLanguage',
        'settings.detailsView.appLanguage',
        () => getAppLanguageLabel(language),
        on.changeAppLanguage,
      ),
    ),
  };
  // Both gates must be open. For example, a profile with rejectedCount 2, not approved and with
  // discoverable and stealth off counts as deactivated, which opens the first gate, yet the second
  // stays closed and no mode section is shown.
  const modesShown = accountActionsGate(profile, local) && discoverabilityGate(profile);
  const deactivated = isDeactivatedState(profile, local);
  const sections = [loginOptions];
  // Love is added before connect, and that order fixes which switch is first when both exist. A
  // mode whose profile does not exist gets no section, so there is nothing to reactivate by
  // mistake.
  if (modesShown && profile.hasLoveProfile === true) {
    sections.push(
      modeSection('settings.detailsView.nuvaroLove', 'love', profile.discoverableLove === true, deactivated, on),
    );
  }
  if (modesShown && profile.hasConnectProfile === true) {
    sections.push(
      modeSection(
        'settings.detailsView.nuvaroConect',
        'connect',
        profile.discoverableConnect === true,
        deactivated,
        on,
      ),
    );
  }
  return sections;
}
