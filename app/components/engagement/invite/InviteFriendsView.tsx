// The contact list of the invite modal: a header with the reward and the search field, the contacts in sections,
// and a press on a row that invites the contact.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Animated, Easing, Image, Keyboard, Pressable, SectionList, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Divider} from '../../common/containers/Divider';
import {Loading} from '../../common/loaders/Loading';
import {createActionSheetHandler} from '../../common/seams/actionSheet';
import {Text, TextInput} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {inviteImages} from './assets';
import {
  filterContacts,
  getContactFullName,
  getContactId,
  getContactPhoneNumbers,
  sectionContacts,
  type Contact,
  type ContactSection,
} from './contacts';
import {invitationText, sendInvitation} from './invitation';
import {inviteTestIds} from './testIds';

/**
 * Contact rows and section bands both take this height. It is fixed, so the row's texts are held
 * to one line each.
 */
export const ROW_HEIGHT = 64;
const HEADER_SLIDE = layout.largePadding * 1.5;
/**
 * One timing for both directions, so the reward leaves and returns alike. The elastic easing runs
 * slightly past its target before it settles.
 */
const HEADER_MOTION = {duration: 400, easing: Easing.elastic(0.8), useNativeDriver: false} as const;

export interface InviteFriendsViewProps {
  contacts: readonly Contact[];
  /**
   * Read only while `contacts` is empty: a reload over a filled list leaves the rows in place and
   * shows no spinner.
   */
  loading: boolean;
  onReload: () => void;
  /**
   * May arrive after the rows are drawn; until then `invitationText` puts the download page in its
   * place.
   */
  shareLink: string | undefined;
  token: string | null | undefined;
}

/** Invites the contact: at once for one number, through a choice of numbers for several. */
function inviteContact(contact: Contact, props: InviteFriendsViewProps, translate: TranslateFn): void {
  // The list lets a press through while the keyboard is open, so it has to be closed here, before
  // a sheet or composer comes up.
  Keyboard.dismiss();
  const numbers = getContactPhoneNumbers(contact);
  const name = getContactFullName(contact, false) || translate('referral.container.noName');
  // The text is built at the moment of sending. The promise can be dropped with `void` because
  // `sendInvitation` handles its own failures.
  const invite = (number: string) =>
    void sendInvitation({
      name,
      number,
      text: invitationText(translate, props.shareLink),
      token: props.token,
      translate,
    });
  // Emptied numbers are already filtered out: a contact holding "" and "+44 07 700 900 123" counts
  // as one number and is invited at once. With no number left, neither branch runs.
  const only = numbers[0];
  if (numbers.length === 1 && only) {
    invite(only.number);
  } else if (numbers.length > 1) {
    // The call returns a handler, which is run at once. Each option closes over its own number, so
    // the label in its title never reaches the invitation.
    createActionSheetHandler(
      numbers.map(entry => ({
        title: entry.label ? `${entry.number} (${entry.label})` : entry.number,
        onSelect: () => invite(entry.number),
      })),
      {},
      translate,
    )();
  }
}

function ContactRow({
  contact,
  last,
  onPress,
}: {
  contact: Contact;
  /**
   * The last row of a section gets a divider over the full width; the others get an inset one.
   */
  last: boolean;
  onPress: (contact: Contact) => void;
}): React.JSX.Element {
  const translate = useKitTranslate();
  const name = getContactFullName(contact, false) || translate('referral.container.noName');
  // The row shows each usable number, though the search looks at the first only, so a visible
  // number may not be found by typing it.
  const numbers = getContactPhoneNumbers(contact)
    .map(entry => entry.number)
    .join(', ');
  return (
    <>
      <Pressable
        role="button"
        style={styles.row}
        testID={inviteTestIds.row(getContactId(contact))}
        onPress={() => onPress(contact)}
      >
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.numbers} numberOfLines={1}>
            {numbers}
          </Text>
        </View>
        <Text style={styles.invite}>{translate('referral.banner.invite')}</Text>
      </Pressable>
      <Divider left={last ? 0 : layout.newPadding} />
    </>
  );
}

/**
 * The search text lives in the parent, which filters with it; only the motion of the reward is
 * kept here.
 */
function Header({onSearch, search}: {onSearch: (text: string) => void; search: string}): React.JSX.Element {
  const translate = useKitTranslate();
  // Held in a ref because each keystroke renders the header again; a new value would throw the
  // reward back to its resting place.
  const motion = useRef(new Animated.Value(0)).current;
  // Starting a timing on the same value stops the one in progress, so a quick blur turns the
  // motion round from where it stands.
  const slide = useCallback(
    (toValue: number) => Animated.timing(motion, {toValue, ...HEADER_MOTION}).start(),
    [motion],
  );
  // At 0 the reward rests in full view; at 1 it is `HEADER_SLIDE` higher and transparent. A
  // transform leaves the layout alone, so the search field does not move with it.
  const translateY = motion.interpolate({inputRange: [0, 1], outputRange: [0, -HEADER_SLIDE]});
  const opacity = motion.interpolate({inputRange: [0, 1], outputRange: [1, 0]});
  return (
    <View style={styles.header}>
      <Animated.View style={[styles.reward, {opacity, transform: [{translateY}]}]} testID={inviteTestIds.header}>
        <Image source={inviteImages.telegramInvite} style={styles.rewardPicture} alt="" />
        <Text style={styles.rewardText} numberOfLines={3}>
          {translate('referral.container.friendReferral')}
        </Text>
      </Animated.View>
      <TextInput
        testID={inviteTestIds.search}
        style={styles.search}
        placeholder={translate('referral.view.searchPlaceholder')}
        placeholderTextColor={colors.grey}
        accessibilityLabel={translate('referral.view.searchPlaceholder')}
        value={search}
        onChangeText={onSearch}
        maxLength={140}
        returnKeyType="search"
        autoCorrect={false}
        clearButtonMode="while-editing"
        onFocus={() => slide(1)}
        onEndEditing={() => slide(0)}
      />
    </View>
  );
}

export function InviteFriendsView(props: InviteFriendsViewProps): React.JSX.Element {
  const {contacts, loading, onReload} = props;
  const translate = useKitTranslate();
  const [search, setSearch] = useState('');
  // `sectionContacts` compares a contact only with the one before it, so `contacts` must arrive
  // sorted; filtering keeps that order.
  const sections = useMemo(() => sectionContacts(filterContacts(contacts, search)), [contacts, search]);
  // Refreshed on each render so that `onPress` can keep its identity and still read the share link
  // and token as they are at the press.
  const latest = useRef(props);
  latest.current = props;
  const onPress = useCallback((contact: Contact) => inviteContact(contact, latest.current, translate), [translate]);

  // Tests the unfiltered list: a search without hits must keep the header, or the field would
  // vanish with the text still in it. The hooks stay above this return so that they run on each
  // render.
  if (contacts.length === 0) {
    return (
      <View style={styles.center} testID={inviteTestIds.empty}>
        {loading ? (
          <Loading />
        ) : (
          <>
            <Text style={styles.emptyText}>No contacts found</Text>
            <Button
              testID={inviteTestIds.reload}
              title={translate('referral.view.reload')}
              color={colors.lumetoRed}
              onPress={onReload}
            />
          </>
        )}
      </View>
    );
  }
  // The header is passed as an element of a stable component type; an inline component would be
  // remounted at each keystroke and the field would lose focus. `last` is judged on the filtered
  // section, so it follows the rows in view.
  return (
    <SectionList<Contact, ContactSection>
      testID={inviteTestIds.list}
      sections={sections}
      keyExtractor={getContactId}
      initialNumToRender={10}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<Header search={search} onSearch={setSearch} />}
      renderSectionHeader={({section}) => (
        <View testID={inviteTestIds.section(section.title)}>
          <View style={styles.sectionBand}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          <Divider />
        </View>
      )}
      renderItem={({item, index, section}) => (
        <ContactRow contact={item} last={index === section.data.length - 1} onPress={onPress} />
      )}
    />
  );
}

/**
 * `rowText` takes the width the invite label leaves, so a long name is cut before it can push the
 * label out.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: layout.largePadding},
  emptyText: {fontSize: fonts.fontSize.large, color: colors.black},
  header: {padding: layout.newPadding, gap: 12},
  reward: {flexDirection: 'row', alignItems: 'center', gap: 12},
  rewardPicture: {width: 60, height: 60},
  rewardText: {flex: 1, fontSize: fonts.fontSize.medium, color: colors.grey},
  search: {
    height: 40,
    borderRadius: layout.largeRadius,
    backgroundColor: colors.lightGrey3,
    paddingHorizontal: 12,
    fontSize: fonts.fontSize.large,
    color: colors.black,
  },
  sectionBand: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: layout.newPadding,
    backgroundColor: colors.lightGrey3,
  },
  sectionTitle: {fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.large, color: colors.black},
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: layout.newPadding, gap: 12},
  rowText: {flex: 1},
  name: {fontSize: fonts.fontSize.large, color: colors.black},
  numbers: {fontSize: fonts.fontSize.small, color: colors.grey},
  invite: {fontSize: fonts.fontSize.large, color: colors.lumetoRed, fontWeight: fonts.fontWeight.semibold},
});
