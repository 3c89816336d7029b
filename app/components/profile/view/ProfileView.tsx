/*
 * Draws one person's profile as a vertical run of blocks, as seen by the signed-in viewer. Small
 * render functions inside the component each build one block from the profile and return null when
 * there is nothing to show or the viewer may not see it, and the final JSX calls them in a fixed
 * order. The component holds the state the blocks share: the open photo index, the active voice
 * note, keyboard visibility and the verification popup. Hooks run before the early return for a
 * missing profile, so their order stays the same whether or not a profile has arrived.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSelector} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {HeaderMessage} from '../../common/containers/HeaderMessage';
import {DiamondImageGradient} from '../../common/gradients/Gradients';
import {GenericErrorView} from '../../common/popups/GenericErrorView';
import ProfilePhoto from '../../common/profilePhoto/ProfilePhoto';
import {Pill} from '../../common/text/Pill';
import {selectMatchedProfileIDs, type UiKitStoreState} from '../../common/seams/storeInputs';
import {telegramEvents} from '../../../core/analytics/events';
import {experimentQueries} from '../../../core/config/experimentQueries';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {isSameProfile} from '../../../core/helpers/ids';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {popCurrentScreen, Screens, showOverlay} from '../../../core/navigation';
import {getErrorsFromProfileFields} from '../../../core/profileCompleteness';
import {platformOS} from '../../../platform/device/os';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {AppFeatures} from '../enums';
import {sortEndorsements} from '../profileSummary';
import {ProfileItems, type ProfileDetails, type ProfileItem} from '../profileItems';
import type {EmbeddedMatch, Profile, StoredProfile} from '../types';
import ActionsRow from './ActionsRow';
import BadgesRow from './BadgesRow';
import {privateCards} from '../cards/model';
import {cardTypeForSlot, ISLAMIC_PRIORITIES_CARD} from './cardSlots';
import {DetailSection, ProfileCardSlot} from './DetailSection';
import {EducationCareerList} from './EducationCareerList';
import EndorsementRow from './EndorsementRow';
import {FirstPhotoOverlayMemoized} from './FirstPhotoOverlay';
import {GetVerifiedPopup} from './GetVerifiedPopup';
import {MatchableBadge} from './MatchableBadge';
import {PhotoViewModal} from './PhotoViewModal';
import {ProfileTopic} from './ProfileTopic';
import {Section, SectionLine} from './Section';
import {TelegramInput} from './TelegramInput';
import {profileViewTestIds as ids} from './testIds';
import {useCohortSlug} from './useCohortSlug';

export {Section, SECTION_BORDER_COLOR} from './Section';

/**
 * Two profiles come in: `currentProfile` is the viewer, whose mode, gender and features decide
 * what is drawn, and `profile` is the person shown. Both may be the same person, which switches on
 * the own-profile behaviour.
 */
export interface ProfileViewProps {
  currentProfile: StoredProfile;
  /**
   * Null, undefined, or a record without an id gives the error view instead of the profile.
   */
  profile: StoredProfile | null | undefined;
  /**
   * Decides two things here: private cards open once `matched` is true, and the telegram section
   * disappears once `telegramSent` or `telegramId` is set.
   */
  match?: EmbeddedMatch | null;
  /**
   * Read only while there is no usable profile, to choose loading texts over not-found texts. A
   * profile that is present is drawn even when this is true.
   */
  isLoading?: boolean;
  translate: TranslateFn;
  /**
   * Does two jobs when given: it replaces the window width as the photo size, and it turns on the
   * card frame with rounded top corners.
   */
  cardWidth?: number;
  onPhotoViewerToggle?: (open: boolean) => void;
  contactSupportProfileReview: () => void;
  /**
   * Used by the error view's button; without it the button pops the current screen.
   */
  onClose?: () => void;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  isFromExplore?: boolean;
  /** The host's pass; the actions row runs it after a report. */
  onNo?: () => void;
  /**
   * Draws only what a card's first screen shows (the banners, the first photo and what follows it down to the
   * second photo); the rest is drawn once this turns false.
   */
  firstScreenOnly?: boolean;
}

/**
 * One candidate row of a detail section: the item that validates and labels, the record it reads,
 * and an optional condition. Leaving the condition out counts as true.
 */
type RowSpec = [item: ProfileItem, record: ProfileDetails, shown?: boolean];

// The red is dark enough for normal text on the pink (4.5:1).
const TRAIT_PILL = {color: '#D7161B', background: colors.lightPinkBackground, border: '#FFE9E9'};

/** The message id of a trait: "common.traits." and the trait without white space, in lower case. */
export function traitMessageId(trait: string): string {
  // "Good Listener" becomes "common.traits.goodlistener". Only white space is removed, so hyphens
  // and other punctuation stay in the id and must be in the translation keys too.
  return `common.traits.${trait.replace(/\s/g, '').toLowerCase()}`;
}

/** The scrolling body that shows one profile: photos, topics, cards, detail sections, endorsements and actions. */
export default function ProfileView(props: ProfileViewProps): React.JSX.Element {
  const {
    currentProfile,
    profile,
    match,
    isLoading = false,
    translate,
    cardWidth,
    onPhotoViewerToggle,
    contactSupportProfileReview,
    onClose,
    isFromCards,
    isFromTopPicks,
    isFromExplore,
    onNo,
    firstScreenOnly = false,
  } = props;
  const {width: windowWidth} = useWindowDimensions();
  // Null means the viewer is closed. Index 0 is the first photo, so tests must compare with null;
  // a truthiness test would treat the first photo as closed.
  const [photoViewerIndex, setPhotoViewerIndex] = useState<number | null>(null);
  // Held here rather than in each topic, so that all topics on the profile share one active voice
  // note and can see when another takes over.
  const [activeVoiceNote, setActiveVoiceNote] = useState('');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [verifyPopupVisible, setVerifyPopupVisible] = useState(false);
  // Whether the shown person is a match already: a flag, so that a refetched match list redraws no profile view.
  const profileKey = profile?.id == null ? undefined : String(profile.id);
  // The selector returns a boolean, which useSelector compares by value, so a new set with the
  // same answer causes no redraw. Without an id the answer is false and the set is not read.
  const matchedAlready = useSelector(
    (state: UiKitStoreState) => profileKey !== undefined && selectMatchedProfileIDs(state).has(profileKey),
  );
  const cohortSlug = useCohortSlug(experimentQueries.GET_PROFILE_CARDS_BACKGROUND);
  // A view given another profile (the deck draws the next one into a card that showed another) starts closed.
  const [viewedID, setViewedID] = useState(profile?.id);
  // Setting state during render makes React run this component again at once, before its children
  // are drawn, so the new profile never appears with the old one's open viewer or popup. Going
  // from id 7 to id 8, the first pass stores 8 and the next finds both equal and skips the block;
  // without storing the id first, the renders would loop. Keyboard visibility is left alone
  // because it belongs to the device, not to the profile.
  if (viewedID !== profile?.id) {
    setViewedID(profile?.id);
    setPhotoViewerIndex(null);
    setActiveVoiceNote('');
    setVerifyPopupVisible(false);
  }

  // Subscribes once per mount; the cleanup removes both listeners so that neither sets state after
  // the view is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The host is told on every change of the index (and once at mount), not on every new callback it passes.
  const toggleListener = useRef(onPhotoViewerToggle);
  // Refreshed on every render, so the effect below calls the newest callback without listing it as
  // a dependency. Listing it would tell the host again each time it passed a new inline function.
  toggleListener.current = onPhotoViewerToggle;
  useEffect(() => {
    toggleListener.current?.(photoViewerIndex !== null);
  }, [photoViewerIndex]);

  // Everything below may rely on a profile with an id. The tests are spelled out instead of using
  // `!profile.id`, so a numeric id of 0 still counts as present.
  if (!profile || profile.id === undefined || profile.id === null || (profile.id as unknown) === '') {
    return (
      <GenericErrorView
        testID={ids.error}
        fullHeight
        hideNavBar
        loading={isLoading}
        title={isLoading ? translate('profile.profileview.profile') : translate('profile.profileview.userNotFound')}
        message={
          isLoading ? translate('profile.profileview.loadingProfile') : translate('profile.profileview.cantLoad')
        }
        onPress={() => (onClose ? onClose() : void popCurrentScreen())}
      />
    );
  }

  // Compared as strings, so 42 and "42" are the same person.
  const own = String(currentProfile.id) === String(profile.id);
  // A viewer without a mode counts as 'love'. Any other mode hides several detail rows, such as
  // height, and is passed on to the choice of cards.
  const loveViewer = (currentProfile.mode ?? 'love') === 'love';
  // Applies only to people looking at their own profile with blurring on.
  const blurred = own && Boolean(currentProfile.blurPhotos);
  // When blurring is on but the blurred list is missing, the result is an empty list and not the
  // clear photos.
  const photos = (blurred ? profile.bluredPhotos : profile.photos) ?? [];
  const noTopics = !Array.isArray(profile.topics) || profile.topics.length === 0;
  // Needs all three: the viewer has the feature, the profile is someone else's, and it is marked
  // matchable. The result drives both the slot at the top of the body and the badge flag of the
  // first photo's overlay.
  const likesYou =
    isFeatureAllowedForProfile(currentProfile, AppFeatures.LikesMeBadge) && !own && Boolean(profile.matchable);
  // Only this exact slug selects the simple look; any other cohort, or none, keeps the normal
  // cards.
  const simpleCard = cohortSlug === 'profile-cards-background-transparent';
  // Without a card width the photos follow the window, and the dimensions hook redraws them when
  // it changes, for example on rotation.
  const photoSize = cardWidth ?? windowWidth;

  // The owner gets the verification overlay, with the same record passed as both viewer and
  // profile. For someone else the popup opens from local state and is drawn at the end of this
  // view.
  const idBadgeAction = () => {
    if (own) {
      void showOverlay({
        componentId: Screens.IDVerificationBadgeLightBoxScreen,
        props: {currentProfile, profile: currentProfile},
      });
    } else setVerifyPopupVisible(true);
  };

  // Takes a zero-based place and returns null past the end of the list, so the layout can ask for
  // places 0 to 5 without checking. With three photos, places 0 to 2 are drawn and place 3 fails
  // on `3 <= 3`. A tap opens the viewer at the same index, so these places must stay in step with
  // the viewer's order.
  const renderPhoto = (i: number) => {
    if (photos.length <= i) return null;
    return (
      // Keyed by place: the deck draws another profile into this view, and each photo redraws its own picture.
      <Pressable
        key={`photo-${i}`}
        testID={ids.photo(i)}
        accessibilityRole="button"
        accessibilityLabel={`${profile.first_name ?? ''} ${i + 1}`.trim()}
        onPress={() => setPhotoViewerIndex(i)}
        style={({pressed}) => [i > 0 && styles.laterPhoto, pressed && styles.pressed]}
      >
        {i > 0 ? <SectionLine /> : null}
        <ProfilePhoto profile={profile} photoAtIndex={i} blurPhoto={blurred} forceCache size={photoSize} />
      </Pressable>
    );
  };

  // Makes no check that the topic exists; the layout asks for indexes 0 to 2 even when the profile
  // has no topics.
  const renderTopic = (i: number) => (
    <ProfileTopic
      key={`topic-${i}`}
      index={i}
      profile={profile}
      activeVoiceNote={activeVoiceNote}
      setActiveVoiceNote={setActiveVoiceNote}
    />
  );

  // The slot number is not a position on screen: slot 3 is drawn first and slot 1 last. Which card
  // type fills a slot depends on the profile and on the viewer's mode, and a slot without a type
  // draws nothing.
  const renderCard = (k: 1 | 2 | 3) => {
    const type = cardTypeForSlot(profile, loveViewer, k);
    if (!type) return null;
    // The Islamic priorities card reads its own profile field; the others look up their type under
    // `profileCards.data`. Those fall back to an empty object, so they are still drawn without
    // answers, and only a priorities field that is undefined reaches the null return below.
    const data =
      type === ISLAMIC_PRIORITIES_CARD
        ? profile.islamicPriorities
        : ((profile.profileCards?.data as Record<string, unknown> | undefined)?.[type] ?? {});
    if (data === undefined) return null;
    return (
      <ProfileCardSlot
        key={`card-${k}`}
        testID={ids.cardSlot(k)}
        type={type}
        viewMode
        data={data}
        gender={profile.gender}
        hideData={privateCards.includes(type) && !match?.matched && !own}
        simpleCard={simpleCard}
        loveViewer={loveViewer}
      />
    );
  };

  // Rows pass two filters, the optional condition and then the item's own validity check, and a
  // section left without rows is dropped along with its title. Labels are built only from records
  // that passed, so `getLabel` is not called with a record its item rejected.
  const renderDetailSection = (name: string, titleId: string, rows: RowSpec[], closingLine = false) => {
    const valid = rows.filter(([item, record, shown = true]) => shown && item.isValid(record));
    if (valid.length === 0) return null;
    const shown = valid.map(([item, record]) => ({
      title: item.title,
      icon: item.icon,
      label: translate(item.title),
      text: item.getLabel(record, translate),
    }));
    return (
      <DetailSection
        key={name}
        testID={ids.section(name)}
        title={translate(titleId)}
        rows={shown}
        closingLine={closingLine}
      />
    );
  };

  // Height is shown only to viewers in love mode; the other rows depend on their data alone.
  const basicInfo = () =>
    renderDetailSection('basicInfo', 'profile.sectionLabel.basicInfo', [
      [ProfileItems.LOCATION, {location: profile.display_location, country: profile.country}],
      [ProfileItems.FAMILY_ORIGIN, {familyOrigin: profile.familyOrigin}],
      [ProfileItems.HEIGHT, {height: profile.height}, loveViewer],
      [ProfileItems.LANGUAGES, {languages: profile.languages}],
    ]);
  const religion = () =>
    renderDetailSection('religion', 'profile.sectionLabel.religiosity', [
      [ProfileItems.RELIGIOSITY, {religiosity: profile.religiosity}],
      [ProfileItems.PRAYER_LEVEL, {prayerLevel: profile.prayerLevel}],
      [ProfileItems.FLAVOR, {flavor: profile.flavor}],
    ]);
  // The two modes see different rows. Relationship status appears only outside love mode, while
  // timing, wanting kids, relocation and marital history appear only in it. Having children is the
  // one row shown in both.
  const marriage = () =>
    renderDetailSection('marriage', 'profile.sectionLabel.marriage', [
      [ProfileItems.MARITIAL_TIMING, {idealMaritalTiming: profile.idealMaritalTiming}, loveViewer],
      [ProfileItems.HAS_CHILDREN, {children: profile.children}],
      [ProfileItems.WANT_KIDS, {wantKids: profile.wantKids}, loveViewer],
      [ProfileItems.WILLING_TO_RELOCATE, {willingToRelocate: profile.willingToRelocate}, loveViewer],
      [ProfileItems.MARITIAL_HISTORY, {marital: profile.marital}, loveViewer],
      [ProfileItems.RELATIONSHIP_STATUS, {relationshipStatus: profile.relationshipStatus}, !loveViewer],
    ]);
  // The halal row depends on a feature of the viewer, not of the person shown. The final `true`
  // asks for a closing line, which the other detail sections leave off.
  const lifestyle = () =>
    renderDetailSection(
      'lifestyle',
      'profile.sectionLabel.lifestyle',
      [
        [ProfileItems.DRINKING, {drinking: profile.drinking}],
        [ProfileItems.SMOKING, {smoking: profile.smoking}],
        [
          ProfileItems.HALAL_MEAT,
          {halalMeatOnly: profile.halalMeatOnly},
          isFeatureAllowedForProfile(currentProfile, AppFeatures.HalalZabihah),
        ],
        [ProfileItems.HIJAB, {hijab: profile.hijab, gender: profile.gender}, loveViewer],
      ],
      true,
    );

  const personality = () => {
    // Anything other than an array is treated as no traits, so the slices below are always valid.
    const traits = Array.isArray(profile.traits) ? profile.traits : [];
    if (traits.length === 0) return null;
    // The trait is the React key, so traits must be unique within a row.
    const pill = (trait: string) => (
      <Pill
        key={trait}
        text={translate(traitMessageId(trait))}
        bgStyle={styles.traitPill}
        textStyle={styles.traitText}
      />
    );
    // At most five traits are drawn: two in the first row and up to three in the second, which may
    // wrap. With seven traits, indexes 0 and 1 go first, 2 to 4 follow, and the last two are left
    // out.
    return (
      <Section
        key="personality"
        testID={ids.section('personality')}
        title={translate('profile.sectionLabel.personality')}
        bottomMargin
      >
        <View testID={ids.traitRow(0)} style={styles.traitRow}>
          {traits.slice(0, 2).map(pill)}
        </View>
        {traits.length > 2 ? (
          <View testID={ids.traitRow(1)} style={[styles.traitRow, styles.wrap]}>
            {traits.slice(2, 5).map(pill)}
          </View>
        ) : null}
      </Section>
    );
  };

  // The education list alone decides whether the section appears; employment is passed along but
  // does not open it by itself.
  const education = () =>
    Array.isArray(profile.educationHistory) && profile.educationHistory.length > 0 ? (
      <Section
        key="education"
        testID={ids.section('education')}
        title={translate('profile.profileView.educationCareer')}
      >
        <EducationCareerList education={profile.educationHistory} employment={profile.employment} />
      </Section>
    ) : null;

  const endorsements = () => {
    if (!isFeatureAllowedForProfile(currentProfile, AppFeatures.Endorsements)) return null;
    // This setting comes from the shown profile and also applies when its owner looks at it.
    if (profile.hideEndorsementsFromProfile) return null;
    // Endorsements of someone else are shown only when the two gender values differ; the owner is
    // exempt from this test.
    if (!own && currentProfile.gender === profile.gender) return null;
    const entries = sortEndorsements(profile.endorsements);
    // Returning here keeps the heading from standing over an empty list. It also means the last
    // entry exists, and that entry drops its divider because the section line follows it.
    if (entries.length === 0) return null;
    return (
      <Section
        key="endorsements"
        testID={ids.section('endorsements')}
        title={translate('profile.sectionLabel.endorsements')}
      >
        {entries.map((entry, index) => (
          <View key={entry.endorsement} testID={ids.endorsement(entry.endorsement)}>
            <EndorsementRow
              title={translate(`common.endorsements.${entry.endorsement}`)}
              gender={profile.gender}
              matchIds={entry.matchIds}
              hideDivider={index === entries.length - 1}
            />
          </View>
        ))}
        <SectionLine />
      </Section>
    );
  };

  // Offered only to someone who can still send a first message: not the owner, not after a
  // telegram on this match, and not when the store already lists the person as a match. The store
  // check also covers hosts that pass no `match`.
  const telegram = () => {
    if (own || match?.telegramSent || match?.telegramId || matchedAlready) return null;
    // With the keyboard open and no badges, a 150-point spacer is added under the input. A profile
    // with badges gets none.
    const hasBadges = Array.isArray(profile.setBadges) && profile.setBadges.length > 0;
    return (
      <Section key="telegram" testID={ids.telegram} title={translate('profile.sectionLabel.sendTelegram')}>
        <TelegramInput
          profile={profile}
          match={match}
          isFromCards={isFromCards}
          isFromTopPicks={isFromTopPicks}
          sendEvent={telegramEvents.profile_embedded}
        />
        {keyboardVisible && !hasBadges ? <View style={styles.keyboardRoom} /> : null}
        <SectionLine />
      </Section>
    );
  };

  // Shown to owners who are past their first time and have the feature. All three tests come
  // before any drawing, so the banner takes no height otherwise.
  const reviewBanner = () => {
    if (!own || currentProfile.firstTime) return null;
    if (!isFeatureAllowedForProfile(currentProfile, AppFeatures.CustomProfileReview)) return null;
    return (
      <View testID={ids.reviewBanner} style={styles.review}>
        <DiamondImageGradient />
        <Button
          testID={ids.reviewButton}
          title={translate('profile.profileview.customProfileReview')}
          onPress={contactSupportProfileReview}
          style={styles.reviewButton}
          textStyle={styles.reviewText}
        />
      </View>
    );
  };

  // The field check runs only on one's own profile and reads the viewer's record, not `profile`.
  // One reported error is enough to show the bar.
  const incomplete =
    isSameProfile(currentProfile, profile) &&
    Object.keys(getErrorsFromProfileFields(currentProfile as Profile, true, false)).length > 0;

  // While the photo viewer covers the screen, what lies under it is hidden from assistive technology.
  const covered = photoViewerIndex !== null;
  // Topics change where two blocks go. Without topics, card 3 moves up to just before the second
  // photo and education to just before the third; with topics, both come later. Each pair of
  // conditions is exact opposites, so a block is never drawn twice; change both places together.
  // The blocks after the second photo sit in one fragment, so `firstScreenOnly` can hold them all
  // back at once.
  return (
    <View testID={ids.view} style={cardWidth !== undefined ? styles.card : undefined}>
      {reviewBanner()}
      {photoViewerIndex !== null ? (
        <PhotoViewModal
          profile={profile}
          showPhotoSwiperForIndex={photoViewerIndex}
          setShowSwiperViewForIndex={setPhotoViewerIndex}
          showMyBluredPhotos={blurred}
        />
      ) : null}
      {incomplete ? (
        <HeaderMessage testID={ids.incompleteBar}>
          {platformOS === 'ios'
            ? translate('profile.profileView.imcompleteProfileIos')
            : translate('profile.profileView.imcompleteProfileAndroid')}
        </HeaderMessage>
      ) : null}
      <View style={styles.body} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
        {likesYou
          ? ifSmallScreen(<View key="likes-you" testID={ids.likesYouSlot} />, <MatchableBadge key="likes-you" />)
          : null}
        <View key="photo-0">
          {renderPhoto(0)}
          {covered ? null : (
            // The full-screen viewer's picture lies over it; its texts would only read through the backdrop.
            <FirstPhotoOverlayMemoized
              profile={profile}
              cardWidth={cardWidth}
              showLikedMeBadge={likesYou}
              openIdVerificationPopup={idBadgeAction}
            />
          )}
        </View>
        {renderTopic(0)}
        {noTopics ? renderCard(3) : null}
        {renderPhoto(1)}
        {firstScreenOnly ? null : (
          <>
            {renderTopic(1)}
            {noTopics ? education() : null}
            {renderPhoto(2)}
            {personality()}
            {noTopics ? null : renderCard(3)}
            {basicInfo()}
            {renderPhoto(3)}
            {renderTopic(2)}
            {renderCard(2)}
            {noTopics ? null : education()}
            {renderPhoto(4)}
            {religion()}
            {renderPhoto(5)}
            {marriage()}
            {renderCard(1)}
            {lifestyle()}
            {endorsements()}
            {telegram()}
            <BadgesRow profile={profile} translate={translate} />
            <ActionsRow profile={profile} match={match} onNo={onNo} isFromExplore={isFromExplore} />
          </>
        )}
      </View>
      {verifyPopupVisible ? <GetVerifiedPopup onClose={() => setVerifyPopupVisible(false)} /> : null}
    </View>
  );
}

/**
 * The card frame has no bottom border and rounds only its top corners, and `overflow: 'hidden'`
 * clips the photos to them. In the review banner, the 32-point button is centred in 72 points,
 * leaving 20 above and below.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: colors.dividerColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: {backgroundColor: colors.backgroundGrey},
  laterPhoto: {backgroundColor: colors.white},
  pressed: {opacity: 0.95},
  traitRow: {flexDirection: 'row', paddingHorizontal: layout.mediumPadding, marginTop: layout.padding},
  wrap: {flexWrap: 'wrap'},
  traitPill: {
    height: layout.iconLarge,
    borderRadius: layout.iconLarge / 2,
    backgroundColor: TRAIT_PILL.background,
    borderColor: TRAIT_PILL.border,
    marginEnd: 8,
    marginBottom: 8,
  },
  traitText: {color: TRAIT_PILL.color},
  keyboardRoom: {height: 150},
  review: {height: 72, justifyContent: 'center', paddingHorizontal: layout.mediumPadding, overflow: 'hidden'},
  reviewButton: {
    height: 32,
    borderRadius: 16,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  reviewText: {color: '#333333', fontWeight: '600'},
});
