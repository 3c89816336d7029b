// What the invite modal shows: the loader, the permission view or the contact list, and the work behind them:
// the share link, the contacts permission and reading the address book.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Loading} from '../../common/loaders/Loading';
import {debugLog} from '../../../core/debugLog';
import {getToken} from '../../../core/selectors';
import {goToSettings} from '../../../core/permissions';
import {systemAlert} from '../../../platform/alert';
import {contacts as addressBook, type Contact} from '../../../platform/contacts';
import {isAndroid} from '../../../platform/device/os';
import {useCurrentProfile} from '../../profile';
import type {TranslateFn} from '../../../translations';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {createDeepLink} from '../../../core/deepLinks/createDeepLink';
import {ContactsPermission} from './ContactsPermission';
import {prepareContacts} from './contacts';
import {InviteFriendsView} from './InviteFriendsView';
import {inviteTestIds} from './testIds';

// The last list read, shared by every opening until the app process ends (sign-out keeps it).
let cachedContacts: Contact[] = [];

/** Forgets the list kept between openings, as a new app process starts without it. */
export function forgetCachedContacts(): void {
  cachedContacts = [];
}

const RATIONALE = {
  title: 'Access contacts',
  message: 'Pick some friends in your contact list and invite them using SMS.',
  buttonPositive: 'OK',
};

/** Android asks here, with its rationale; iOS asks on the first read. */
async function mayReadContacts(): Promise<boolean> {
  if (!isAndroid) return true;
  try {
    const answer = await addressBook.requestAndroidPermission(RATIONALE);
    return answer === true || answer === 'granted';
  } catch (error) {
    debugLog('contacts permission request failed', error);
    return false;
  }
}

/** The alert after a refusal, on iOS only: Android users see the permission view alone. */
function showDeniedAlert(translate: TranslateFn): void {
  if (isAndroid) return;
  systemAlert.alert(
    translate('referral.invite.contactPermissionTitle'),
    translate('referral.invite.contactPermissionSubtitle'),
    [
      {text: translate('onboarding.helpers.notificationPermissionErrorCTA'), onPress: goToSettings},
      {text: translate('cancel'), style: 'cancel'},
    ],
  );
}

export function InviteFriendsContainer(): React.JSX.Element {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  const token = useSelector(getToken);
  const [contactList, setContactList] = useState<Contact[]>(cachedContacts);
  // Loading from the start: the permission check begins as the modal mounts.
  const [loading, setLoading] = useState(true);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [shareLink, setShareLink] = useState<string | undefined>(undefined);
  const [loads, setLoads] = useState(0);
  const mounted = useRef(true);
  const countryCode = profile?.phoneCountryCode;
  const profileId = profile?.id;

  const loadContacts = useCallback(async () => {
    setLoading(true);
    if (!(await mayReadContacts())) {
      if (!mounted.current) return;
      showDeniedAlert(translate);
      setLoading(false);
      return;
    }
    try {
      const list = prepareContacts(await addressBook.getAll(), countryCode);
      cachedContacts = list;
      if (!mounted.current) return;
      setContactList(list);
      setLoads(count => count + 1);
      setLoading(false);
      setPermissionGranted(true);
    } catch (error) {
      debugLog('contacts not read', error);
      if (!mounted.current) return;
      setLoading(false);
      setPermissionGranted(false);
      showDeniedAlert(translate);
    }
  }, [countryCode, translate]);

  // Once per opening: the share link and the permission check.
  const opened = useRef({loadContacts, profileId, translate});
  useEffect(() => {
    mounted.current = true;
    const {loadContacts: load, profileId: inviter, translate: t} = opened.current;
    createDeepLink({
      identifier: 'appSharedLink',
      title: 'Share Link',
      description: 'Share Link',
      metadata: {inviter: String(inviter)},
    }).then(
      url => mounted.current && setShareLink(url),
      (error: unknown) => debugLog('share link not made', error),
    );
    addressBook
      .checkPermission()
      .catch((error: unknown) => {
        debugLog('contacts permission not known', error);
        return undefined;
      })
      .then(status => {
        if (!mounted.current) return;
        setLoading(false);
        if (status === 'authorized') void load();
        else if (status === 'denied') showDeniedAlert(t);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const connect = useCallback(() => void loadContacts(), [loadContacts]);

  if (!permissionGranted) {
    if (loading && contactList.length === 0) {
      return (
        <View style={styles.center} testID={inviteTestIds.loader}>
          <Loading />
        </View>
      );
    }
    return <ContactsPermission onConnect={connect} />;
  }
  return (
    <InviteFriendsView
      key={loads}
      contacts={contactList}
      loading={loading}
      onReload={connect}
      shareLink={shareLink}
      token={token}
    />
  );
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
