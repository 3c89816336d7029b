/*
 * Renders the editor for a profile's cards: the chosen ones, which can be updated, switched or
 * removed, and the rest of the same mode on offer. The profile prop is turned into a working
 * value, the card order plus the card data, which the render and the modals read. An edit is not
 * written into that value here; it goes as a complete next value through `buildChange` to
 * `onValueChange`, and the screen follows when the parent passes a new profile object. Pressing an
 * offered card opens its edit modal, while pressing a chosen one opens an action sheet first.
 */
import {useQuery} from '@apollo/client/react';
import React, {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';

import {createActionSheetHandler} from '../../common/seams/actionSheet';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {showEditProfileDetails} from '../edit/detailsModal';
import {experimentQueries} from '../../../core/config/experimentQueries';
import type {TranslateFn} from '../../../translations/types';
import {colors, fonts, layout} from '../../../theme';
import {UserMode} from '../enums';
import {getProfileMode, type ProfileCards, type StoredProfile} from '../types';
import {getCardsForProfile, type CardDefinition} from './cards';
import {showEditCardDetails} from './editCardModal';
import {maxCardWidth, maxProfileCardsCount, ProfileCardType, type CardsValue, type CardsValueChange} from './model';
import {profileCardTestIds as ids} from './testIds';

export const SIMPLE_CARDS_SLUG = 'profile-cards-background-transparent';

export interface CardsProps {
  /** Its `mode`, `gender`, `profileCards` and `islamicPriorities` are read. */
  profile: StoredProfile | null | undefined;
  onValueChange: (change: CardsValueChange) => void;
  /** The onboarding step: no heading. */
  onboarding?: boolean;
}

const EMPTY_VALUE: CardsValue = {currentCards: [], data: {}};

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped, so
 * ['a', 1, null] gives ['a']. The result is a fresh array, which callers may extend without
 * touching the profile.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter(v => typeof v === 'string') : []);

/** The list the editor edits: love's for a love profile and for one without a mode, else connect's. */
function modeList(profile: StoredProfile | null | undefined): string[] {
  const cards = profile?.profileCards;
  return listOf(getProfileMode(profile) === UserMode.Love ? cards?.currentLoveCards : cards?.currentConnectCards);
}

/**
 * The working value for `profile`, given the one held before. The top-level priorities stand in for the card's
 * value, and their card is offered among the chosen ones until the user has decided on it.
 */
export function buildWorkingValue(profile: StoredProfile | null | undefined, previous: CardsValue): CardsValue {
  const cards = profile?.profileCards;
  const list = modeList(profile);
  const priorities = profile?.islamicPriorities;
  if (Array.isArray(priorities) && priorities.length > 0) {
    const currentCards = [...list];
    // The card is offered when it is missing from the saved list, was not in the value held
    // before, has no saved data and a place is still free. The second condition matters when a new
    // profile arrives without a card that was just shown: that rebuild takes its absence as a
    // decision and does not push it back.
    const card = ProfileCardType.islamicPriorities;
    if (
      !list.includes(card) &&
      !previous.currentCards.includes(card) &&
      !cards?.data?.islamicPriorities &&
      list.length < maxProfileCardsCount
    ) {
      currentCards.push(card);
    }
    // The spread comes first so that the top-level priorities replace whatever is saved under the
    // same key.
    return {currentCards, data: {...(cards?.data ?? {}), islamicPriorities: [...priorities]}};
  }
  if (cards) return {currentCards: list, data: {...(cards.data ?? {})}};
  // With neither priorities nor cards, the earlier value stays. A profile that is null at first
  // therefore starts from `EMPTY_VALUE`, and one that turns null later keeps what was shown.
  return previous;
}

/** The change reported for a new working value: the whole record, the other mode's list as the profile has it. */
export function buildChange(profile: StoredProfile | null | undefined, next: CardsValue): CardsValueChange {
  const love = getProfileMode(profile) === UserMode.Love;
  const own = profile?.profileCards;
  // Both lists go out even though one was edited, so a receiver that replaces the record whole
  // keeps the other mode's cards. For a love profile with love ['a'] and connect ['b'], a next
  // list of ['a', 'c'] reports love ['a', 'c'] and connect ['b'].
  const profileCards: ProfileCards = {
    currentLoveCards: love ? next.currentCards : listOf(own?.currentLoveCards),
    currentConnectCards: love ? listOf(own?.currentConnectCards) : next.currentCards,
    data: next.data,
  };
  const priorities = next.data.islamicPriorities;
  // The top-level field is reported just while its card is chosen. After a removal the change
  // leaves it out, yet `data` still carries the priorities; once that is saved, the entry keeps
  // `buildWorkingValue` from offering the card again.
  if (priorities && next.currentCards.includes(ProfileCardType.islamicPriorities)) {
    return {islamicPriorities: priorities, profileCards};
  }
  return {profileCards};
}

interface AddListProps {
  offered: CardDefinition[];
  simpleCard: boolean;
  gender?: string | null;
  onAdd: (type: ProfileCardType) => void;
  vertical?: boolean;
}

function AddList({offered, simpleCard, gender, onAdd, vertical}: AddListProps) {
  // Shared by both layouts. No `viewMode` is passed, which makes a card draw its add form, and the
  // card's edit callback is reused to report which type was picked.
  const renderItem = ({item}: {item: CardDefinition}) => {
    const CardView = item.component;
    return (
      <CardView handleOpenEditModal={() => onAdd(item.property)} data={{}} simpleCard={simpleCard} gender={gender} />
    );
  };
  if (vertical) {
    return (
      <View style={styles.chooser} testID={ids.chooser}>
        {offered.map(item => (
          <React.Fragment key={item.property}>{renderItem({item})}</React.Fragment>
        ))}
      </View>
    );
  }
  // A swipe settles on multiples of `maxCardWidth + layout.padding`, so a change to the card width
  // or the gap has to be carried into that sum.
  return (
    <FlatList
      testID={ids.addList}
      horizontal
      data={offered}
      keyExtractor={item => item.property}
      renderItem={renderItem}
      snapToInterval={maxCardWidth + layout.padding}
      snapToAlignment="start"
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.addList}
    />
  );
}

function useSimpleCards(): boolean {
  const cohort = useQuery(experimentQueries.GET_PROFILE_CARDS_BACKGROUND, {fetchPolicy: 'cache-first'});
  // While the query is loading or has failed there is no cohort, so the comparison is false and
  // the ordinary cards are drawn.
  return cohort.data?.cohort?.slug === SIMPLE_CARDS_SLUG;
}

/** The cards editor: the chosen cards of the profile's mode, and the offer of the others. */
export function Cards({profile, onValueChange, onboarding}: CardsProps) {
  const translate: TranslateFn = useKitTranslate();
  const simpleCard = useSimpleCards();
  // The profile is kept beside the value built from it, so a later render can tell by reference
  // whether the value is out of date. A new object with equal contents also triggers a rebuild.
  const [held, setHeld] = useState(() => ({profile, value: buildWorkingValue(profile, EMPTY_VALUE)}));
  let working = held.value;
  if (held.profile !== profile) {
    // Rebuilt on every new profile, from the value held until now.
    working = buildWorkingValue(profile, held.value);
    // Setting state during render makes React run this component again before its children.
    // Storing the new profile in the same call ends the cycle, because the next pass finds both
    // references equal.
    setHeld({profile, value: working});
  }

  const gender = profile?.gender;
  const offered = getCardsForProfile(getProfileMode(profile));
  // Follows the saved order rather than the order of the definitions. A saved type with no
  // definition for this mode is skipped here but stays in `working.currentCards`, so an edit does
  // not silently delete it.
  const chosen = working.currentCards
    .map(type => offered.find(card => card.property === type))
    .filter((card): card is CardDefinition => card !== undefined);
  const notChosen = offered.filter(card => !working.currentCards.includes(card.property));
  const count = working.currentCards.length;

  const onValueUpdate = (next: CardsValue) => onValueChange(buildChange(profile, next));

  // `switchWith` names the card to be replaced and is undefined for a plain add or update.
  const handleEditProfile = (type: ProfileCardType, switchWith?: string) => {
    void showEditCardDetails({
      title: translate(`${type}.title`),
      property: type,
      value: working,
      onValueChange: onValueUpdate,
      switchWith,
      gender,
      translate,
    });
  };

  // Switching takes two steps: this modal lists the cards not yet chosen, and picking one opens
  // its edit modal with the old type passed along. Nothing is reported until that second modal
  // calls back.
  const handleSwitch = (type: ProfileCardType) => {
    void showEditProfileDetails({
      title: translate('profile.cards.chooseCard'),
      value: working,
      onValueChange: value => onValueUpdate(value as CardsValue),
      component: (
        <AddList
          vertical
          offered={notChosen}
          simpleCard={simpleCard}
          gender={gender}
          onAdd={next => handleEditProfile(next, type)}
        />
      ),
      translate,
    });
  };

  // Only the order list shrinks; the card's data stays in the record.
  const handleRemove = (type: ProfileCardType) =>
    onValueUpdate({currentCards: working.currentCards.filter(t => t !== type), data: working.data});

  // `createActionSheetHandler` returns a function, hence the trailing call that opens the sheet.
  // The handlers close over this render's `working` and `profile`, so an open sheet acts on the
  // values it was opened with.
  const handleEditClick = (type: ProfileCardType) =>
    createActionSheetHandler(
      [
        {title: translate('update'), onSelect: () => handleEditProfile(type)},
        {title: translate('switch'), onSelect: () => handleSwitch(type)},
        {title: translate('remove'), onSelect: () => handleRemove(type), destructive: true},
      ],
      {title: translate(`${type}.title`)},
      translate,
    )();

  // An empty list shows the offer without the "add more" row, a partly filled one shows both, and
  // a full one shows neither. If the maximum were 3, one card would give `num` 2.
  return (
    <View>
      {onboarding ? null : (
        <Text style={styles.heading} testID={ids.heading}>
          {translate('profile.cards.title', {maxProfileCardsCount})}
        </Text>
      )}
      {chosen.map(card => {
        // `viewMode` and `editMode` together select a card's edit form. A chosen card without
        // saved data gets an empty record instead of undefined.
        const CardView = card.component;
        return (
          <CardView
            key={card.property}
            viewMode
            editMode
            data={working.data[card.property] ?? {}}
            simpleCard={simpleCard}
            gender={gender}
            handleOpenEditModal={() => handleEditClick(card.property)}
          />
        );
      })}
      {count > 0 && count < maxProfileCardsCount ? (
        <View style={styles.addMoreRow}>
          <Text style={styles.addMore} testID={ids.addMore}>
            {translate('profile.cards.addMore', {num: maxProfileCardsCount - count})}
          </Text>
          <View style={styles.line} />
        </View>
      ) : null}
      {count < maxProfileCardsCount ? (
        <AddList offered={notChosen} simpleCard={simpleCard} gender={gender} onAdd={type => handleEditProfile(type)} />
      ) : null}
    </View>
  );
}

/**
 * Start and end margins are used instead of left and right, so the rows mirror in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: fonts.fontWeight.semibold,
    fontSize: fonts.fontSize.small,
    color: colors.blackText,
    marginHorizontal: layout.newPadding,
    marginBottom: 12,
  },
  addMoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: layout.newPadding,
    marginBottom: 12,
  },
  addMore: {color: colors.blackText, fontSize: fonts.fontSize.small, fontWeight: fonts.fontWeight.semibold},
  line: {flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText2, marginStart: 8},
  addList: {paddingEnd: layout.padding},
  chooser: {paddingTop: 40},
});
