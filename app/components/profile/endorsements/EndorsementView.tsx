// The endorsement form: up to five character tags for the other member of a match, sent through the matches
// worker. Hosted by the endorsement modal (from a chat) and by the unmatch flow.
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {SelectList, type SelectListChange} from '../../common/selectList';
import {Text} from '../../common/text/Text';
import {endorseMatch} from '../../../core/records/matches/actions';
import {getMatchByID} from '../../../core/records/matches/selectors';
import type {WithMatches} from '../../../core/selectors/matches';
import {colors, fonts, layout} from '../../../theme';
import {WAS_GHOSTED_TAG} from '../contentOptions';
import {getCurrentProfile, makeGetProfileByIDSelector, type WithSignedInProfile} from '../state/selectors';
import type {EndorsementEntry, Profile, ProfileID} from '../types';
import {
  endorsementGroups,
  endorsementRecords,
  endorserIdOf,
  MAX_ENDORSEMENT_TAGS,
  prefilledTags,
  type EndorsedMatch,
} from './endorsementForm';
import {endorsementTestIds as ids} from './testIds';

export interface EndorsementViewProps {
  /**
   * The host's copy of the match. Its id, sides and nested profile are enough to send an
   * endorsement; the store adds the last sender and fresher endorsements when it has them.
   */
  match: EndorsedMatch & {profile?: Partial<Profile> | null; [field: string]: unknown};
  /** Hosted by the modal screen: "How is your match?", "Done" and "Nevermind". */
  screen?: boolean;
  /** Who sent the last chat message, when the host knows it. */
  lastMessageByUserId?: ProfileID | null;
  /**
   * Called right after the endorsement is dispatched, without waiting for its outcome.
   */
  onNext: () => void;
  /**
   * Called by the lower link; nothing is dispatched, even if tags were chosen.
   */
  onSkip: () => void;
}

/**
 * One shared empty array, so setting it again is no state change and causes no needless update.
 */
const NO_TAGS: readonly string[] = [];
/**
 * A constant rather than an inline array, so the list receives the same reference on every render.
 */
const GHOSTED_DISABLED = [WAS_GHOSTED_TAG];

/**
 * The selection lives in the list; this component hands it a starting prefill, keeps a copy of
 * what it reports and turns that copy into records when the button is pressed. Since the copy
 * starts empty, the button is disabled until the user changes something, even when prefilled tags
 * are visible. Taking back every tag disables it again.
 */
export function EndorsementView({
  match,
  screen = false,
  lastMessageByUserId,
  onNext,
  onSkip,
}: EndorsementViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // Tolerates a state without the matches slice; the last sender is then known only if the host
  // passes it.
  const storedMatch = useSelector((state: WithMatches) =>
    state.matches ? getMatchByID(state.matches, match.id) : undefined,
  );
  const endorsedId = match.profile?.id as ProfileID | undefined;
  // The factory is called once per mounted form, so this form keeps its own selector across
  // renders instead of building a new one each time.
  const selectProfile = useMemo(() => makeGetProfileByIDSelector(), []);
  const storedProfile = useSelector((state: WithSignedInProfile) => selectProfile(state, endorsedId));

  // The host's value comes first; null and undefined both fall through to the stored match.
  const lastSender = lastMessageByUserId ?? storedMatch?.lastMessageBy;
  // The ghosted tag is open only to a user who wrote last and got no reply. Ids are compared as
  // text, so 1 and "1" match. The explicit checks matter when both the sender and the current
  // profile are missing: without them "undefined" would equal "undefined" and the tag would be
  // enabled.
  const ghostedAllowed =
    lastSender !== undefined && lastSender !== null && String(lastSender) === String(currentProfile?.id);

  // Taken once, when the form is first drawn: the tags given earlier in this match.
  const [prefill] = useState<readonly string[]>(() =>
    prefilledTags(
      (storedProfile?.endorsements ?? match.profile?.endorsements) as readonly EndorsementEntry[] | undefined,
      match.id,
    ),
  );
  // What the list reported at the user's last change; empty until then, even with prefilled tags.
  const [selection, setSelection] = useState<readonly string[]>(NO_TAGS);
  // The list's report replaces the whole selection rather than adding to it. Values are turned
  // into text to match the tag names, and a report that is not an array counts as no tags.
  const onChange = useCallback((change: SelectListChange) => {
    setSelection(Array.isArray(change) ? change.map(String) : NO_TAGS);
  }, []);

  const send = () => {
    // Without an endorsed id there is nobody to endorse: nothing is dispatched and `onNext` is not
    // called, so the form stays where it is.
    if (endorsedId === undefined) return;
    dispatch(
      endorseMatch({
        endorsedId,
        endorserId: endorserIdOf(match, endorsedId) as ProfileID,
        matchId: match.id as number,
        endorsements: endorsementRecords(selection),
      }),
    );
    // Runs in the same press as the dispatch, so the host moves on whether or not the endorsement
    // succeeds later.
    onNext();
  };

  return (
    <View style={styles.form} testID={ids.form}>
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit role="heading">
        {translate(screen ? 'endorsements.howIsYourMatch' : 'endorsements.howWasYourMatch')}
      </Text>
      <Text style={styles.subtitle}>{translate('endorsements.beHonest', {name: match.profile?.first_name ?? ''})}</Text>
      <View style={styles.tags}>
        <SelectList
          testID={ids.tags}
          options={endorsementGroups}
          translate={translate}
          selectedValues={prefill}
          onChange={onChange}
          multiple
          useTagDesign
          grouped
          maxMultipleItemsLength={MAX_ENDORSEMENT_TAGS}
          disabledValues={ghostedAllowed ? undefined : GHOSTED_DISABLED}
        />
      </View>
      <Button
        testID={ids.send}
        title={translate(screen ? 'done' : 'next')}
        color={colors.lumetoRed}
        round
        height={layout.buttonHeight}
        disabled={selection.length === 0}
        onPress={send}
      />
      <TouchableOpacity testID={ids.skip} accessibilityRole="button" onPress={onSkip} style={styles.skip}>
        <Text style={styles.skipText}>
          {translate(screen ? 'components.deletion.nevermind' : 'endorsements.skipThisStep')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tag area takes the height left over by the texts and buttons, which keeps the button and the
 * skip link at the bottom of the form.
 */
const styles = StyleSheet.create({
  form: {flex: 1, padding: layout.padding},
  title: {fontSize: fonts.fontSize.medium * 2, fontWeight: fonts.fontWeight.bold, color: colors.blackText},
  subtitle: {fontSize: fonts.fontSize.medium, color: colors.darkGrey, marginTop: 8, marginBottom: layout.padding},
  tags: {flex: 1, marginBottom: layout.padding},
  skip: {alignSelf: 'center', padding: layout.padding},
  skipText: {fontSize: fonts.fontSize.medium, color: colors.darkGrey},
});
