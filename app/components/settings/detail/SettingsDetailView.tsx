// One settings detail page (privacy, help and information, account, guardian) over the own profile, the deletion
// flag and the app language. Privacy and account changes go through `updateMyProfile`.
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent, authEvents} from '../../../core/analytics';
import {systemAlert} from '../../../platform/alert';
import {isIOS} from '../../../platform/device/os';
import {colors} from '../../../theme';
import {getAppLanguage, withTranslate, type AppLanguageRootState, type TranslateProps} from '../../../translations';
import {BaseSettingsList, SettingsType, type SettingsSection} from '../../discovery';
import {logout} from '../../../core/session/actions';
import {getProfileDeleting, type WithAuth} from '../../../core/session/selectors';
import {showSignupModal} from '../../onboarding';
import {updateMyProfile, getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {deleteAccountModal} from '../deletion/deleteAccountModal';
import {faqModal} from '../help/faqModal';
import {infoModal} from '../help/infoModal';
import {appLanguageModal} from '../language/appLanguageModal';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {detailTestIds as ids} from '../testIds';
import {AccountButtons} from './AccountButtons';
import {AddGuardian} from './AddGuardian';
import {accountActionsGate, hasCurrentModeProfile, isDeactivatedState, modeName} from './rules';
import {accountSections, helpSections, privacySections, type AccountHandlers, type HelpHandlers} from './sections';
import {linkApple, linkGoogle, resetGoogleSignIn} from './socialLinks';
import {askToCompleteProfile, usePrivacySwitches} from './usePrivacySwitches';

export interface SettingsDetailViewProps {
  /**
   * Chooses the page: the guardian form, or the sections that fill the list.
   */
  type: SettingsType;
  /** The support messenger's unread count when the page was opened; not refreshed while it is open. */
  unreadSupportCount?: number;
}

/**
 * Hooks run first, then the early returns, then the handlers are built and passed to the section
 * builders. A new hook must go above the early returns, because React needs the same hooks in the
 * same order on each render.
 */
function SettingsDetailViewBody({type, unreadSupportCount, translate}: SettingsDetailViewProps & TranslateProps) {
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // Anything but `true`, a missing flag included, counts as not deleting.
  const deleting = useSelector((state: WithAuth) => getProfileDeleting(state)) === true;
  const language = useSelector((state: AppLanguageRootState) => getAppLanguage(state));
  const dispatch = useDispatch();
  // `local` holds the switch values this page shows. The rules and section builders get it along
  // with the stored profile.
  const privacy = usePrivacySwitches(profile, dispatch, translate);
  const {local, setLocal} = privacy;

  // The empty dependency list makes this run once per mount, whatever the page type, because it
  // stands before the early returns.
  useEffect(() => {
    // Every opening starts from a signed-out Google session, so that a link always asks for the account.
    void resetGoogleSignIn();
  }, []);

  // Renders nothing until there is a profile with an id. The id is compared with undefined and
  // null instead of tested for truth, so an id of 0 would still pass.
  if (!profile || profile.id === undefined || profile.id === null) return null;
  if (type === SettingsType.Guardian) return <AddGuardian />;

  // Without a profile for the current mode the user is asked to complete it, and the function
  // returns before the alert, the tracking event and the write.
  const reactivate = (mode: 'love' | 'connect') => {
    if (!hasCurrentModeProfile(profile)) {
      askToCompleteProfile(profile, translate);
      return;
    }
    // Shown at once: a failed write is reported afterwards by the profile worker's own alert.
    systemAlert.alert(translate('components.settings.reactivated'));
    sendTrackingEvent('reactivated_account', {mode});
    // The current mode also updates the switches shown here and turns stealth mode off. The other
    // mode writes fields of its own and leaves `local` alone. With `modeName` giving 'love', a
    // call with 'connect' sets `discoverableConnect` to true and `deactivatedConnect` to false.
    if (mode === modeName(profile)) {
      setLocal({discoverable: true, stealthModeEnabled: false});
      dispatch(updateMyProfile({discoverable: true, stealthModeEnabled: false, deactivated: false}));
    } else if (mode === 'love') {
      dispatch(updateMyProfile({discoverableLove: true, deactivatedLove: false}));
    } else {
      dispatch(updateMyProfile({discoverableConnect: true, deactivatedConnect: false}));
    }
  };
  // The same dialog as the delete button opens, told apart by this flag.
  const deactivate = () => void deleteAccountModal.show({showDeactivationFlow: true});

  // `void` drops the promises of the modals: nothing here waits for them to close or uses their
  // result.
  const help: HelpHandlers = {
    openFAQ: () => void faqModal.show({translate}),
    contactSupport: () => {
      dispatch(contactSupportViaIntercom({from: 'settingsView'}));
    },
    openInfo: infoType => void infoModal.show({type: infoType, translate}),
  };
  const account: AccountHandlers = {
    linkApple: () => void linkApple(dispatch),
    linkGoogle: () => void linkGoogle(dispatch),
    // Reuses the sign-up modal for one step and excludes the other contact step; changing the
    // phone number mirrors this.
    changeEmail: () => {
      sendTrackingEvent(authEvents.email_update_tapped);
      void showSignupModal({showSingleStep: 'email', excludeStep: 'phone-number'});
    },
    changePhoneNumber: () => {
      sendTrackingEvent(authEvents.phone_update_tapped);
      void showSignupModal({showSingleStep: 'phone-number', excludeStep: 'email'});
    },
    changeAppLanguage: () => void appLanguageModal.show({translate}),
    deactivate,
    reactivate,
  };

  // The last branch keeps `sections` an array for any other type, so the `map` below works and the
  // list is empty.
  let sections: SettingsSection[];
  if (type === SettingsType.PrivacyPolicy) sections = privacySections(profile, local, privacy);
  else if (type === SettingsType.HelpAndInformmation) sections = helpSections(language, unreadSupportCount, help);
  else if (type === SettingsType.Account) sections = accountSections(profile, local, language, isIOS, account);
  else sections = [];

  // Computed once so that the button's title, its badge and the action of a press agree within a
  // render.
  const deactivated = isDeactivatedState(profile, local);
  // Section titles are message ids up to this point and are translated here; a missing or empty
  // one becomes null.
  return (
    <ScrollView style={styles.page} testID={ids.page}>
      <BaseSettingsList
        data={sections.map(section => ({...section, title: section.title ? translate(section.title) : null}))}
        translate={translate}
      />
      {type === SettingsType.Account ? (
        <AccountButtons
          showActivation={accountActionsGate(profile, local)}
          deactivated={deactivated}
          deleting={deleting}
          onLogOut={() => dispatch(logout())}
          onActivation={() => (deactivated ? reactivate(modeName(profile)) : deactivate())}
          onDelete={() => void deleteAccountModal.show()}
          translate={translate}
        />
      ) : null}
    </ScrollView>
  );
}

export const SettingsDetailView = withTranslate(SettingsDetailViewBody);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.backgroundGrey},
});
