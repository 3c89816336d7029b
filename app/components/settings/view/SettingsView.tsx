// The content of the Settings tab: the own profile at a glance with the ways to view and edit it, the actions that
// finish an incomplete signup, the two panels of tiles and the options list. Every press calls a handler the tab
// hands in.
import {useQuery} from '@apollo/client/react';
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type FlatList} from 'react-native';

import {getErrorsFromProfileFields} from '../../../core/profileCompleteness';
import {colors, fonts} from '../../../theme';
import {withTranslate, type TranslateFn} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {Divider} from '../../common/containers/Divider';
import {HeaderMessage} from '../../common/containers/HeaderMessage';
import {ProfilePhoto} from '../../common/profilePhoto';
import {FlatListWithTitle} from '../../common/tabs/FlatListWithTitle';
import {Text} from '../../common/text/Text';
import {GET_MATCHABLE_PROFILES_V2} from '../../matches/graphql';
import {AppFeatures, UserMode} from '../../profile/enums';
import type {Profile, SearchFilter, StoredProfile} from '../../profile/types';
import type {SettingsType} from '../container/pushes';
import {SettingsOptionsView} from '../options/SettingsOptionsView';
import {BoostButton} from '../panels/BoostButton';
import {GoldSettingsView} from '../panels/GoldSettingsView';
import {PlatinumSettingsView} from '../panels/PlatinumSettingsView';
import {settingsTabTestIds as ids} from '../testIds';

/**
 * The contract between the tab and this view. The view calls these and ignores what they return,
 * so failures and asynchronous work are for the implementer to deal with.
 */
export interface SettingsHandlers {
  handleViewProfile(): void;
  handleViewProfileStats(): void;
  handleEditProfile(): void;
  handlePressSignup(): void;
  handlePressRestartSignup(): void;
  /**
   * The title arrives as translated text ready for display, while the type selects the page: the
   * help row passes 'Help and Information' with its SettingsType.
   */
  handleOpenSettingsDetailView(title: string, type: SettingsType): void;
  handleOpenSearchFilters(): void;
  /**
   * The patch carries just the changed filter fields, and null switches one off: the hide-blurred
   * toggle sends {onlyNonBlurred: true}, then {onlyNonBlurred: null}, each with resetCards true.
   */
  handleProfileFilterUpdate(patch: Partial<SearchFilter>, resetCards: boolean): void;
  handleInvite(): void;
  handleRateApp(): void;
}

/**
 * Handlers are optional because the view can be drawn without inputs; SettingsList puts a no-op in
 * place of each missing one.
 */
export interface SettingsViewProps extends Partial<SettingsHandlers> {
  /**
   * Supplied by the withTranslate wrapper, so users of the exported SettingsView need not pass it.
   */
  translate: TranslateFn;
  currentProfile?: StoredProfile | null;
  unreadSupportCount?: number;
  /**
   * Counted by the caller and used for the Edit Profile badge; the Continue Sign Up badge has its
   * own count, computed in this module.
   */
  profileErrorsCount?: number;
  scrollViewRef?: React.Ref<FlatList<never>>;
}

/** The Continue Sign Up badge's count: required and optional fields, family fields left out. */
export function signupCompletenessCount(profile: StoredProfile): number {
  // The error object has one key per faulty field, so its key count is the badge number. The flags
  // ask for optional fields and leave out family ones: a profile missing height, children and
  // marital counts 1, for the height.
  return Object.keys(getErrorsFromProfileFields(profile as Profile, true, false)).length;
}

/**
 * One shared function for absent handlers, so children get the same reference on each render.
 */
const noop = () => undefined;
/**
 * The page is a list with a single row, which lets it use the titled list's header and scrolling.
 * Being a module constant, the data array keeps its identity between renders.
 */
const CONTENT = [{key: 'settings'}];

/**
 * Defined at module level because the list takes a component here: one created during render would
 * be a new type each time, and React would remount the button.
 */
function HeaderBoostButton() {
  return <BoostButton type="withText" />;
}

/**
 * Shows the photo and name, then either the incomplete notice for a first-time profile or the two
 * profile buttons. Its handlers are required, since SettingsList has already filled the gaps with
 * no-ops.
 */
function ProfileSummary({
  profile,
  profileErrorsCount,
  translate,
  handleViewProfile,
  handleViewProfileStats,
  handleEditProfile,
}: {
  profile: StoredProfile;
  profileErrorsCount: number;
  translate: TranslateFn;
  handleViewProfile: () => void;
  handleViewProfileStats: () => void;
  handleEditProfile: () => void;
}) {
  // A missing or null flag counts as false, so such a profile is treated as past onboarding.
  const firstTime = Boolean(profile.firstTime);
  // Anything other than Connect counts as love mode, including a profile with no mode. Label and
  // press both follow this one flag, so the left button cannot read "stats" and open the profile.
  const loveMode = profile.mode !== UserMode.Connect;
  // Drives the red outline, the badge and the extra line under the label together, so 0 errors
  // shows none of them and 4 shows all three, with "4" in the badge.
  const incomplete = profileErrorsCount > 0;
  // The photo press is disabled for a first-time profile, whose editing goes through the signup
  // actions drawn below this block. The badge text is undefined when nothing is missing, so no "0"
  // is handed to the button.
  return (
    <View style={styles.summary}>
      <TouchableOpacity
        testID={ids.photo}
        accessibilityRole="button"
        disabled={firstTime}
        onPress={handleViewProfile}
        style={styles.photoBlock}
      >
        <ProfilePhoto profile={profile} size={160} round forceCache containerStyle={styles.photo} />
        <Text style={styles.name}>{profile.first_name}</Text>
      </TouchableOpacity>
      {firstTime ? (
        <Text testID={ids.incompleteProfile} style={styles.incomplete}>
          {translate('settings.view.incompleteProfile')}
        </Text>
      ) : (
        <View style={styles.profileButtons}>
          <Button
            testID={ids.leftProfileButton}
            outline
            color={colors.darkGrey}
            height={40}
            style={styles.halfButton}
            onPress={loveMode ? handleViewProfileStats : handleViewProfile}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.outlineText}>
              {translate(loveMode ? 'settings.settingsView.seePorfileStats' : 'viewProfile')}
            </Text>
          </Button>
          <Button
            testID={ids.editProfile}
            outline
            color={incomplete ? colors.lumetoRed : colors.darkGrey}
            height={40}
            style={styles.halfButton}
            onPress={handleEditProfile}
            showNotificationBadge={incomplete}
            notificationBadgeText={incomplete ? profileErrorsCount : undefined}
          >
            <View style={styles.editLabel}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.outlineText}>
                {translate('editProfile')}
              </Text>
              {incomplete ? (
                <Text
                  testID={ids.editProfileBadge}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={styles.editIncomplete}
                >
                  {translate('settings.view.incompleteProfile')}
                </Text>
              ) : null}
            </View>
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * Keeps the profile check apart from SettingsList, which calls a query hook. An early return
 * before that hook in one component would change the hook order once a profile arrived; here
 * SettingsList simply is not mounted and no request goes out.
 */
function SettingsViewContent(props: SettingsViewProps): React.JSX.Element | null {
  // Without an own profile (the account-status gate draws the view without inputs) nothing is shown or asked.
  if (!props.currentProfile?.id) return null;
  // The prop is passed again after the spread because the check above narrowed it: SettingsList
  // requires a profile, whereas the type of props still allows none.
  return <SettingsList {...props} currentProfile={props.currentProfile} />;
}

/**
 * Builds the whole tab for a profile that is known to exist. First-time status decides between the
 * signup actions and the profile buttons, and the profile's restricted features remove the panels
 * one by one.
 */
function SettingsList(props: SettingsViewProps & {currentProfile: StoredProfile}): React.JSX.Element {
  // Defaults apply when a count is undefined, so a caller that leaves the counts out gets zero and
  // therefore no badge.
  const {translate, currentProfile: profile, unreadSupportCount = 0, profileErrorsCount = 0, scrollViewRef} = props;
  // Cached profiles are shown at once while a network request refreshes them. The query runs even
  // when the gold panel is restricted, as hooks cannot be conditional. Loading and errors are not
  // handled here: the panel receives data, which is undefined until there is a result.
  const likedMe = useQuery(GET_MATCHABLE_PROFILES_V2, {variables: {limit: 100}, fetchPolicy: 'cache-and-network'});
  // Looks a handler up by name and falls back to the no-op. The cast is needed because TypeScript
  // cannot tie the fallback to the particular handler's signature; the generic K keeps the result
  // typed for the prop that receives it.
  const handler = <K extends keyof SettingsHandlers>(name: K) => (props[name] ?? noop) as SettingsHandlers[K];
  const firstTime = Boolean(profile.firstTime);
  // Null and undefined both become an empty list, so a profile without the field has nothing
  // restricted and the includes calls below need no check.
  const restricted = profile.restrictedFeatures ?? [];
  // The completeness check is skipped for a profile past onboarding, because the badge that shows
  // the number is drawn for first-time profiles alone.
  const signupCount = firstTime ? signupCompletenessCount(profile) : 0;

  // The pending banner needs approved to be exactly false, so a profile with no approval value
  // gets none, and a first-time profile gets none either way. The divider and options follow the
  // panels directly, so they move up when a panel is restricted.
  const content = (
    <View testID={ids.view} style={styles.content}>
      {profile.approved === false && !firstTime ? (
        <HeaderMessage testID={ids.pendingBanner}>{translate('settings.view.pendingApproval')}</HeaderMessage>
      ) : null}
      <ProfileSummary
        profile={profile}
        profileErrorsCount={profileErrorsCount}
        translate={translate}
        handleViewProfile={handler('handleViewProfile')}
        handleViewProfileStats={handler('handleViewProfileStats')}
        handleEditProfile={handler('handleEditProfile')}
      />
      {firstTime ? (
        <View style={styles.signupActions}>
          <Button
            testID={ids.continueSignUp}
            height={40}
            title={translate('settings.view.continueSignUp')}
            onPress={handler('handlePressSignup')}
            showNotificationBadge={signupCount > 0}
            notificationBadgeText={signupCount > 0 ? signupCount : undefined}
          />
          <Button
            testID={ids.restartSignUp}
            outline
            color={colors.dividerColor}
            height={40}
            style={styles.restart}
            onPress={handler('handlePressRestartSignup')}
          >
            <Text style={styles.outlineText}>{translate('settings.view.restartSignUp')}</Text>
          </Button>
        </View>
      ) : null}
      {restricted.includes(AppFeatures.PlatinumSettingsView) ? null : <PlatinumSettingsView />}
      {restricted.includes(AppFeatures.GoldSettingsView) ? null : (
        <GoldSettingsView
          likedMeProfiles={likedMe.data}
          handleOpenSettingsDetailView={handler('handleOpenSettingsDetailView')}
        />
      )}
      <Divider testID={ids.divider} />
      <SettingsOptionsView
        uSC={unreadSupportCount}
        handleProfileFilterUpdate={handler('handleProfileFilterUpdate')}
        handleOpenSearchFilters={handler('handleOpenSearchFilters')}
        handleOpenSettingsDetailView={handler('handleOpenSettingsDetailView')}
        handleInvite={handler('handleInvite')}
        handleRateApp={handler('handleRateApp')}
      />
    </View>
  );

  // renderItem is a new closure on each render, and that carries fresh content into the row. The
  // data array never changes, so memoizing this function without content as a dependency could
  // leave the row showing old props.
  return (
    <FlatListWithTitle<{key: string}>
      title={translate('tabs.settings')}
      HeaderAction={HeaderBoostButton}
      customHeaderBackgroundColor={colors.white}
      scrollViewRef={scrollViewRef as never}
      style={styles.list}
      data={CONTENT}
      keyExtractor={item => item.key}
      renderItem={() => content}
    />
  );
}

/**
 * The wrapper supplies translate, so use this export rather than SettingsViewContent, which would
 * have no translator.
 */
export const SettingsView = withTranslate(SettingsViewContent);

/**
 * The photo's radius of 80 is half its size of 160, so the border follows the round picture. Two
 * buttons at 48% leave a 4% gap under space-between; widening them closes it.
 */
const styles = StyleSheet.create({
  list: {backgroundColor: colors.white},
  content: {backgroundColor: colors.white, paddingBottom: 20},
  summary: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12},
  photoBlock: {alignItems: 'center'},
  photo: {borderWidth: StyleSheet.hairlineWidth, borderColor: colors.dividerColor, borderRadius: 80},
  name: {fontSize: 24, fontWeight: fonts.fontWeight.semibold, textAlign: 'center', marginTop: 8, color: colors.black},
  incomplete: {color: colors.lumetoRed, marginTop: 4},
  profileButtons: {flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16},
  halfButton: {width: '48%'},
  outlineText: {color: colors.darkGrey, fontWeight: fonts.fontWeight.semibold},
  editLabel: {alignItems: 'center'},
  editIncomplete: {color: colors.lumetoRed, fontSize: fonts.fontSize.extraSmall},
  signupActions: {paddingHorizontal: 20, gap: 10, paddingBottom: 12},
  restart: {borderWidth: StyleSheet.hairlineWidth},
});
