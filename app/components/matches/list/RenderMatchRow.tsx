/*
 * Draws one match of the list: photo, name, time, a second line and, in some states, a ghost
 * backdrop or a reply nudge. `matchRowLines` decides which of these appear, `matchRowSizes`
 * supplies the styles for the text scale, and the view only combines the two. MatchListView
 * measures its rows through the same two helpers, so the view and the list must be given the same
 * inputs. `sameMatchRowInputs` then decides whether a row is drawn again, both for the memoised
 * component and for the list's store of drawn elements.
 */
import React, {useMemo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {Divider} from '../../common/containers/Divider';
import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {ProfilePhoto} from '../../common/profilePhoto';
import {Text} from '../../common/text/Text';
import {getFormattedTime} from '../../../core/helpers/time';
import type {ProfileID, StoredProfile} from '../../profile/types';
import {colors, fonts, layout} from '../../../theme';
import type {OrderedMatch} from '../container/orderMatches';
import {matchesImages} from '../images';
import {ProfileOnlineIndicator} from '../onlineIndicator/ProfileOnlineIndicator';
import {matchesTestIds as ids} from '../testIds';
import {matchPreview, matchRowLines, wholeDaysSince} from './matchRowLines';
import {matchRowSizes} from './matchRowSizes';

/** The rows' texts in the app's language, translated once for the whole list. */
export interface MatchRowTexts {
  you: string;
  yourTurn: string;
  newConnection: string;
  dontBeAGhost: string;
  respond: string;
  received: string;
  daysAgo: string;
  reply: string;
}

/**
 * Each call returns a new object, and rows compare `texts` by identity, so the caller has to keep
 * the result for as long as `translate` is the same. MatchListView does so with `useMemo`; calling
 * this on each draw would redraw every row.
 */
export function matchRowTexts(translate: (id: string) => string): MatchRowTexts {
  return {
    you: translate('maches.listView.you'),
    yourTurn: translate('maches.listView.yourTurn'),
    newConnection: translate('maches.listView.newConnection'),
    dontBeAGhost: translate('platinum.features.dontBeAGhost'),
    respond: translate('platinum.features.respond'),
    received: translate('maches.listView.received'),
    daysAgo: translate('maches.listView.daysAgo'),
    reply: translate('maches.listView.reply'),
  };
}

export interface RenderMatchRowProps {
  match: OrderedMatch;
  /**
   * Compared by identity: a new profile object redraws the rows even when its id is unchanged. The
   * preview depends on `currentProfileID` alone, so it is not computed again in that case.
   */
  currentProfile: StoredProfile | null | undefined;
  currentProfileID: ProfileID | null | undefined;
  /** The id of the shown list's first match whose other side is ghosting (`ghostingEntryID`). */
  ghostingEntryId: ProfileID | undefined;
  /**
   * Both handlers take the match as an argument, so one function can serve all rows. They need a
   * stable identity between draws, since a new function counts as a changed input.
   */
  onMatchSelect: (match: OrderedMatch) => void;
  handleOpenProfileFromMatch: (match: OrderedMatch) => void;
  /** The time the row's day count is taken at: the list's, so that its rows' heights agree with it. */
  now: number;
  /** How much larger than their own sizes texts are drawn (1 where the app keeps them at their own sizes). */
  textScale: number;
  texts: MatchRowTexts;
}

/**
 * Built once when the module loads and shared by the blocked rows, as it depends on nothing in the
 * match.
 */
const blockedBackground = linearGradientStyle(0, [
  {color: colors.antiGhostPurple, at: 0.1},
  {color: colors.antiGhostBlack, at: 1},
]);

function RenderMatchRowView({
  match,
  currentProfile,
  currentProfileID,
  ghostingEntryId,
  onMatchSelect,
  handleOpenProfileFromMatch,
  now,
  textScale,
  texts,
}: RenderMatchRowProps): React.JSX.Element {
  // Taken out of `texts` so that the memo below depends on the string itself; a new `texts` object
  // with the same word leaves the preview as it is.
  const {you} = texts;
  // Computed again only when the match record (or the user, or the language) changes.
  const preview = useMemo(() => matchPreview(match, currentProfileID, you), [match, currentProfileID, you]);
  // These are the arguments `matchHeight` in MatchListView passes for the same item. The list
  // places rows by that answer, so a different argument here could give a row a nudge line for
  // which no height was reserved.
  const lines = matchRowLines(match, currentProfile, currentProfileID, ghostingEntryId, now);
  const sized = matchRowSizes(textScale).styles;
  const blocked = lines.blocked;
  // Sets the weight and colour of the texts only. The coloured dot follows `lines.unreadMark`, a
  // separate decision, so the two need not appear together.
  const unread = Boolean(match.unread);
  // Stands last in the style arrays that use it, so it replaces their usual colour against the
  // dark backdrop; null adds nothing.
  const white = blocked ? styles.white : null;

  // One text fills the second line, and the order of the tests sets the priority: with both
  // `yourTurn` and `newConnection` true, the row shows `yourTurn`. The preview appears when
  // neither is true.
  let second: React.JSX.Element;
  if (lines.yourTurn) {
    // `white` is left out here, so this text stays green on a blocked row too.
    second = (
      <Text numberOfLines={1} style={[styles.second, sized.second, styles.yourTurn]}>
        {texts.yourTurn}
      </Text>
    );
  } else if (lines.newConnection) {
    second = (
      <Text numberOfLines={1} style={[styles.second, sized.second, styles.newConnection, white]}>
        {texts.newConnection}
      </Text>
    );
  } else {
    // The preview is computed above even when another text wins, because a hook has to run on
    // every draw and cannot move into this branch.
    second = (
      <Text
        testID={ids.rowPreview(match.id)}
        numberOfLines={1}
        style={[styles.second, sized.second, unread ? styles.previewUnread : styles.preview, white]}
      >
        {preview}
      </Text>
    );
  }

  // The backdrop comes first so that the later children are painted over it, and it ignores
  // touches so that taps still reach the row. The photo is a pressable of its own: a tap on it
  // opens the profile and does not also select the match. `nudgedRow` goes with the extra line at
  // the bottom, just as `nudgedHeight` does in the list.
  return (
    <View>
      <Pressable
        testID={ids.row(match.id)}
        accessibilityRole="button"
        onPress={() => onMatchSelect(match)}
        style={[styles.row, lines.replyNudge ? sized.nudgedRow : sized.row, blocked && styles.blockedRow]}
      >
        {blocked ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, blockedBackground]}
            testID={ids.rowBlocked(match.id)}
          >
            <View style={styles.topLine} />
            <Image source={matchesImages.matchesGhost} style={styles.ghost} />
          </View>
        ) : null}
        <Pressable testID={ids.rowPhoto(match.id)} onPress={() => handleOpenProfileFromMatch(match)}>
          <ProfilePhoto profile={match.profile} size={60} round forceCache hideProgressBar />
          <ProfileOnlineIndicator
            testID={ids.rowOnline(match.id)}
            profile={match.profile}
            size={fonts.fontSize.semiLarge}
            onlyShowIfOnline
            style={styles.dot}
          />
        </Pressable>
        <View style={styles.body}>
          <View style={[styles.line, sized.firstLine, lines.replyNudge && styles.nudged]}>
            <Text numberOfLines={1} style={[styles.name, sized.name, unread && styles.nameUnread, white]}>
              {match.profile.first_name}
            </Text>
            {blocked ? (
              <Text numberOfLines={1} style={[styles.dontGhost, sized.small]}>
                {texts.dontBeAGhost}
              </Text>
            ) : (
              <Text
                testID={ids.rowTime(match.id)}
                numberOfLines={1}
                style={[unread ? styles.timeUnread : styles.time, sized.small]}
              >
                {getFormattedTime(match.updatedAt)}
              </Text>
            )}
          </View>
          <View style={[styles.line, sized.secondLine]}>
            <View style={styles.fill}>{second}</View>
            {lines.unreadMark ? (
              <View
                testID={ids.rowUnread(match.id)}
                style={[styles.unread, {backgroundColor: match.isConnect ? colors.connectAccent : colors.accent}]}
              />
            ) : null}
            {blocked ? (
              <View style={[styles.respond, sized.respond]} testID={ids.rowRespond(match.id)}>
                <Text numberOfLines={1} style={[styles.respondText, sized.respondText]}>
                  {texts.respond}
                </Text>
              </View>
            ) : null}
          </View>
          {lines.replyNudge ? (
            <Text testID={ids.rowNudge(match.id)} numberOfLines={1} style={[styles.nudge, sized.nudge]}>
              {`${texts.received} ${lines.dayCount} ${texts.daysAgo} ${texts.reply}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Divider left={layout.padding} />
    </View>
  );
}

/**
 * A row draws again when one of its inputs changes, save the list's time: the list takes a new one whenever its
 * data changes, and the row shows nothing of it but its day count, so a new time that leaves that count draws no row.
 */
export function sameMatchRowInputs(before: RenderMatchRowProps, after: RenderMatchRowProps): boolean {
  // Walking the keys means a newly added prop is compared without a change here. The count is
  // checked first because a prop present only in `before` would not turn up in the walk.
  const names = Object.keys(after) as (keyof RenderMatchRowProps)[];
  if (names.length !== Object.keys(before).length) return false;
  // Values are compared by identity, so a match has to be replaced by a new object for its row to
  // show a change; one altered in place would look the same.
  if (!names.every(name => name === 'now' || before[name] === after[name])) return false;
  const updated = after.match.updatedAt;
  // The match is known to be the same object by now, so one `updatedAt` serves both times. If the
  // day count was 2 and is still 2 at the new time, the row is kept; if it has become 3, the row
  // is drawn again, since the nudge prints that number.
  return before.now === after.now || wholeDaysSince(updated, before.now) === wholeDaysSince(updated, after.now);
}

/**
 * The comparison replaces React's shallow one, which would see each new `now` as a change and
 * redraw all rows whenever the list's data changed.
 */
export const RenderMatchRow = React.memo(RenderMatchRowView, sameMatchRowInputs);

/**
 * Parts that depend on the text scale come from `matchRowSizes`. Those styles follow these in the
 * arrays, so they win where both set the same property.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: layout.padding, gap: 12},
  blockedRow: {overflow: 'hidden'},
  topLine: {height: 1, backgroundColor: colors.white},
  ghost: {position: 'absolute', bottom: 0, end: 40, width: 48, height: 48, resizeMode: 'contain'},
  dot: {position: 'absolute', right: -4, bottom: 0, borderColor: colors.white, borderWidth: 2, marginRight: 0},
  body: {flex: 1, paddingVertical: 10},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  nudged: {marginTop: 4},
  fill: {flex: 1},
  name: {flex: 1, fontSize: fonts.fontSize.large, color: colors.black},
  nameUnread: {fontWeight: fonts.fontWeight.semibold},
  time: {fontSize: fonts.fontSize.small, color: colors.grey},
  timeUnread: {fontSize: fonts.fontSize.small, color: colors.black},
  dontGhost: {flexShrink: 1, fontSize: fonts.fontSize.small, color: colors.antiGhostGrey},
  second: {fontSize: fonts.fontSize.medium},
  yourTurn: {color: colors.green},
  newConnection: {color: colors.black, fontWeight: fonts.fontWeight.bold},
  preview: {color: colors.grey, fontWeight: fonts.fontWeight.regular},
  previewUnread: {color: colors.black, fontWeight: fonts.fontWeight.medium},
  white: {color: colors.white},
  unread: {width: 12, height: 12, borderRadius: 6},
  respond: {flexShrink: 1, backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 12},
  respondText: {color: colors.antiGhostPurple, fontWeight: fonts.fontWeight.semibold},
  nudge: {color: colors.lumetoRed, fontSize: fonts.fontSize.small},
});
