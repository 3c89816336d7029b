/*
 * Draws one of a profile's topics as a section, or nothing when the topic at that index is
 * incomplete. A voice note takes precedence over a written answer. The host holds the url of the
 * active voice note: a player reports its start through the setter, and the new url reaches the
 * other topics as a signal to stop.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';
import {catalog} from '../../../translations';
import {AppText} from '../../common/text/AppText';
import {colors, fonts, layout} from '../../../theme';
import {heartBg} from '../profileItems';
import {getCurrentProfile, type WithSignedInProfile} from '../state/selectors';
import {VoicePlayer} from '../topics/VoicePlayer';
import type {StoredProfile, TopicAnswer} from '../types';
import {Section, SectionLine} from './Section';
import {profileViewTestIds as ids} from './testIds';

export interface ProfileTopicProps {
  index: number;
  profile: StoredProfile;
  /**
   * The url of the note being played, or an empty string when there is none, in which case no
   * player is told to stop.
   */
  activeVoiceNote: string;
  setActiveVoiceNote: (url: string) => void;
}

/** Topic `index` of the profile when it has a prompt and an answer or a voice note. */
export function getTopicAtIndex(profile: StoredProfile, index: number): TopicAnswer | undefined {
  const topics = profile.topics;
  if (!Array.isArray(topics) || topics.length === 0) return undefined;
  // An index past the end gives undefined, which the check below also turns away, so callers may
  // ask for more topics than there are.
  const topic = topics[index];
  if (!topic?.prompt || !(topic.answer || topic.voiceNote)) return undefined;
  return topic;
}

/** One topic answer of the profile view: the prompt as title, then the voice note or the written answer. */
export function ProfileTopic({
  index,
  profile,
  activeVoiceNote,
  setActiveVoiceNote,
}: ProfileTopicProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const viewer = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const topic = getTopicAtIndex(profile, index);
  // The lookup has already required a prompt; testing it again also narrows the type for the title
  // below.
  if (!topic?.prompt) return null;
  // Prompts are stored as message ids or as free text; free text is shown as written.
  const title = (catalog.get(topic.prompt) && translate(topic.prompt)) || topic.prompt;
  // A viewer without a mode counts as being in love mode; other modes go without the heart in the
  // background.
  const love = (viewer?.mode ?? 'love') === 'love';
  // With note A active, B's player gets `forceStop` true and A's gets false. The url is part of
  // the player's key, so another note gets a fresh player instead of inheriting the old one's
  // progress.
  return (
    <>
      <SectionLine />
      <Section
        key={`topic-${index}`}
        testID={ids.topic(index)}
        title={title}
        topBorder={false}
        bottomMargin
        style={styles.section}
      >
        {love ? <FixedSizeImage source={heartBg} style={styles.heart} /> : null}
        {topic.voiceNote ? (
          <View style={styles.player}>
            <VoicePlayer
              key={`voice-player-view-profile-${topic.voiceNote}`}
              url={topic.voiceNote}
              onPlay={setActiveVoiceNote}
              forceStop={Boolean(activeVoiceNote) && activeVoiceNote !== topic.voiceNote}
            />
          </View>
        ) : (
          <AppText style={styles.answer} text={topic.answer} />
        )}
      </Section>
    </>
  );
}

/**
 * The heart hangs out of the section through its negative offsets, which is why the section needs
 * `overflow: 'visible'`.
 */
const styles = StyleSheet.create({
  section: {justifyContent: 'center', overflow: 'visible'},
  heart: {
    position: 'absolute',
    right: -2 * layout.newPadding,
    bottom: -2 * layout.largePadding,
    width: 120,
    height: 120,
  },
  player: {marginTop: 10, marginBottom: -10, paddingHorizontal: layout.mediumPadding},
  answer: {
    marginTop: layout.padding,
    paddingHorizontal: layout.mediumPadding,
    fontSize: fonts.fontSize.semiLarge,
    lineHeight: 28,
    letterSpacing: 0,
    color: colors.blackText,
    fontFamily: fonts.fontFamily.newyork_extra_large_medium,
    textAlign: 'left',
  },
});
