// Screens pushed onto stacks (a basic screen, the profile screen, the conversation, which rebuilds the
// Matches tab's stack) and the call modals. Push and popToRoot failures reach the caller; popCurrentScreen logs its
// own; call modals go through showModal, which logs its own.
import type {Layout, OptionsStatusBar, OptionsTopBarButton} from '../../platform/navigation';
import {colors} from '../../theme';
import {MATCHES_STACK_ID} from '../layouts';
import {errorText, mergeFields, type HelperContext} from './context';
import type {ModalHelpers} from './modals';
import {Screens, type ScreenId, type ScreenPropsOf} from './screens';
import type {CallScreenArguments, MatchConversationHeader, MatchRecord, ScreenLayout, TopBarButton} from './types';

/** While it runs, profile and conversation pushes are ignored: a double tap opens one screen. */
const PUSH_GUARD_MS = 1000;

/**
 * Shared by both call modals. Hiding the top bar here reaches Android as well, where modalOptions
 * by itself sets only the height.
 */
const CALL_MODAL_OPTIONS = {
  bottomTabs: {visible: false},
  topBar: {visible: false},
  statusBar: {visible: true},
} as const;

export interface PushHelpers {
  pushBasicScreen<I extends ScreenId>(screenId: I, layout?: ScreenLayout<ScreenPropsOf<I>>): Promise<string>;
  /** Resolves to the pushed id, or nothing when the push was ignored. */
  pushProfileScreen(
    profileId: string | number | null | undefined,
    layout?: ScreenLayout<ScreenPropsOf<typeof Screens.ProfileScreen>>,
  ): Promise<string | undefined>;
  pushConversationScreen(
    match: MatchRecord | null | undefined,
    showCallButtons?: boolean,
    layout?: ScreenLayout<ScreenPropsOf<typeof Screens.MatchConversationScreen>>,
  ): Promise<void>;
  pushCallScreen(call: CallScreenArguments): Promise<void>;
  pushIncomingCallScreen(props: ScreenPropsOf<typeof Screens.IncomingCallScreen>): Promise<void>;
  /** Logs a failure and completes. */
  popCurrentScreen(): Promise<void>;
  /** Rejects with a failure of the layer; a stack already at its root is a success. */
  popToRoot(): Promise<void>;
  getMatchConversationHeader(match: MatchRecord): MatchConversationHeader;
}

export function createPushHelpers(ctx: HelperContext, modals: ModalHelpers): PushHelpers {
  const {deps, state} = ctx;

  // Throws when no screen has been recorded yet. Inside the async push functions this becomes a
  // rejection for the caller.
  function currentId(): string {
    const current = state.tracking.currentComponentId;
    if (current === undefined) throw new Error('No screen is shown to push onto');
    return current;
  }

  /** Starts the guard unless it runs; answers whether the push may go on. */
  function passPushGuard(): boolean {
    const now = deps.now();
    // The end is exclusive: a push at 1,000,000 blocks one at 1,000,999 and lets one at 1,001,000
    // through. A refused push leaves the end where it was, so repeated taps do not prolong the
    // wait.
    if (now < state.pushGuardUntil) return false;
    state.pushGuardUntil = now + PUSH_GUARD_MS;
    return true;
  }

  // Takes no part in the push guard, and the pushed id is the screen's own name. The caller's
  // topBar fields override the red bar and the white back button one by one.
  async function pushBasicScreen<I extends ScreenId>(
    screenId: I,
    layout: ScreenLayout<ScreenPropsOf<I>> = {options: {topBar: {}}},
  ): Promise<string> {
    const caller = layout.options ?? {};
    return deps.navigation.push(currentId(), {
      component: {
        id: screenId,
        name: screenId,
        ...(layout.passProps ? {passProps: layout.passProps} : {}),
        options: {
          ...caller,
          topBar: {
            background: {color: colors.lumetoRed},
            backButton: {title: '', color: colors.white, visible: true},
            ...caller.topBar,
          },
        },
      },
    });
  }

  async function pushProfileScreen(
    profileId: string | number | null | undefined,
    layout: ScreenLayout<ScreenPropsOf<typeof Screens.ProfileScreen>> = {},
  ): Promise<string | undefined> {
    // The guard is taken before the id is looked at, so a push that ends in an alert or finds its
    // profile already shown blocks the next second too.
    if (!passPushGuard()) return undefined;
    // Tests for null, undefined and the empty string instead of any falsy value, so a numeric id
    // of 0 still counts as an id.
    if (profileId === null || profileId === undefined || profileId === '') {
      deps.alert(deps.translate('matches.notificationView.error'), deps.translate('common.alert.errorLoadingProfile'));
      return undefined;
    }
    const id = `${Screens.ProfileScreen}-${profileId}`;
    // Compared with the current screen only. Profile 7 over profile 8 is pushed; profile 7 over
    // itself is not.
    if (id === state.tracking.currentComponentId) return undefined;
    // The caller may override the props and the topBar and statusBar fields, but bottomTabs is
    // written after the spread, so the tab bar stays hidden whatever is passed.
    const caller = layout.options ?? {};
    return deps.navigation.push(currentId(), {
      component: {
        id,
        name: Screens.ProfileScreen,
        passProps: {currentScreenId: id, profileOrProfileID: profileId, ...layout.passProps},
        options: {
          ...caller,
          topBar: {drawBehind: true, visible: false, ...caller.topBar},
          bottomTabs: {visible: false},
          statusBar: mergeFields<OptionsStatusBar>(
            {drawBehind: true, backgroundColor: colors.androidStatusBarOverlay},
            caller.statusBar,
          ),
        },
      },
    });
  }

  function getMatchConversationHeader(match: MatchRecord): MatchConversationHeader {
    // Only the exact value 'accepted' counts as granted; a missing or other status gives the
    // waiting button. The button id carries the state as well as the icon does.
    const phoneGranted = match.voiceCallPermissionStatus === 'accepted';
    const videoGranted = match.videoCallPermissionStatus === 'accepted';
    return {
      phoneButton: phoneGranted
        ? {id: 'phone-permissions-granted', icon: deps.images.phoneChecked}
        : {id: 'phone-permissions-waiting', icon: deps.images.phone},
      videoButton: videoGranted
        ? {id: 'video-permissions-granted', icon: deps.images.videoChecked}
        : {id: 'video-permissions-waiting', icon: deps.images.video},
    };
  }

  // Sorts the buttons by side. The call buttons normally follow the menu button on the right; on
  // right-to-left Android they follow 'back' on the left. They are left out in a small window or
  // when the caller asks for none.
  function conversationButtons(match: MatchRecord, showCallButtons: boolean) {
    const calls: TopBarButton[] = [];
    if (showCallButtons && !deps.isSmallWindow()) {
      const {phoneButton, videoButton} = getMatchConversationHeader(match);
      calls.push(phoneButton, videoButton);
    }
    const mirroredAndroid = deps.os === 'android' && deps.isRTL;
    // Three cases: right-to-left Android uses the close icon from the icon store, which may not be
    // there yet; right-to-left elsewhere uses the right-hand back image; the rest use the plain
    // one.
    const backIcon = mirroredAndroid
      ? deps.getIcons()?.closeIcon
      : deps.isRTL
        ? deps.images.navBackIconRight
        : deps.images.navBackIcon;
    const rightButtons: OptionsTopBarButton[] = [
      {id: 'chat-flag', color: colors.darkGrey, icon: deps.images.moreIcon},
      ...(mirroredAndroid ? [] : calls),
    ];
    const leftButtons: OptionsTopBarButton[] = [
      {id: 'back', color: colors.darkGrey, icon: backIcon},
      ...(mirroredAndroid ? calls : []),
    ];
    return {leftButtons, rightButtons};
  }

  // Opens a conversation by giving the Matches tab a whole new stack, the list with the
  // conversation on top, instead of pushing onto the current screen. It shares the guard with
  // profile pushes.
  async function pushConversationScreen(
    match: MatchRecord | null | undefined,
    showCallButtons = true,
    layout: ScreenLayout<ScreenPropsOf<typeof Screens.MatchConversationScreen>> = {},
  ): Promise<void> {
    if (!passPushGuard()) return;
    const matchId = match?.id;
    if (!match || matchId === null || matchId === undefined || matchId === '') {
      deps.alert(deps.translate('matches.notificationView.error'), deps.translate('common.alert.errorLoadingMatch'));
      return;
    }
    // The closing dash marks the end of the match id. Without it, an open conversation with match
    // 123 would count as match 12.
    const openPrefix = `${Screens.MatchConversationScreen}-${matchId}-`;
    if (state.tracking.currentComponentId?.startsWith(openPrefix)) return;
    // Read once, so the list and the conversation carry the same suffix. Match 123 at 1,000,000
    // gives ids ending in '-123-1000000', and a later opening gets fresh ones.
    const now = deps.now();
    const id = `${openPrefix}${now}`;
    const {leftButtons, rightButtons} = conversationButtons(match, showCallButtons);

    // Comes after the checks, so an ignored push leaves open modals alone, and before the new
    // stack, so that they do not stay in front of the conversation.
    modals.dismissAllModals();
    // Asks for the list under a new id, since the old root goes away with the stack that is being
    // replaced.
    const matchesRoot = await deps.getMatchesTab(`${Screens.MatchesScreen}-${matchId}-${now}`);
    const caller = layout.options ?? {};
    const conversation: Layout = {
      component: {
        id,
        name: Screens.MatchConversationScreen,
        passProps: {currentScreenId: id, matchId, ...layout.passProps},
        options: {
          ...caller,
          bottomTabs: {visible: false, drawBehind: true},
          topBar: {
            visible: true,
            leftButtons,
            rightButtons,
            background: {color: colors.white},
            noBorder: true,
            elevation: 0,
            ...caller.topBar,
          },
          statusBar: mergeFields<OptionsStatusBar>(
            {style: 'dark', drawBehind: false, backgroundColor: colors.androidStatusBarOverlay},
            caller.statusBar,
          ),
        },
      },
    };
    // The first entry becomes the root and the last is shown on top. A failure here rejects to the
    // caller, after the modals have already been asked to close.
    await deps.navigation.setStackRoot(MATCHES_STACK_ID, [{component: {...matchesRoot}}, conversation]);
  }

  // Closing the modals first also clears their ids at once, so the show that follows is not
  // refused. The call's id is the instance id, which keeps two calls apart although they use the
  // same screen.
  async function pushCallScreen(call: CallScreenArguments): Promise<void> {
    modals.dismissAllModals();
    // String(...) lets isVideo be the boolean true or the text 'true'; anything else, including a
    // missing value, becomes false.
    await modals.showModal({
      componentId: call.callUUID,
      name: Screens.CallScreen,
      topBarVisibe: false,
      options: CALL_MODAL_OPTIONS,
      props: {
        matchID: call.matchID,
        channelName: call.channelName,
        agoraRTCToken: call.agoraRTCToken,
        displayName: call.displayName,
        isVideo: String(call.isVideo) === 'true',
        isHost: call.isHost,
        callUUID: call.callUUID,
        callDurationLimit: call.callDurationLimit,
        myProfileImageUrl: call.myProfileImageUrl,
        theirProfileImageUrl: call.theirProfileImageUrl,
        sendMessage: call.sendMessage,
      },
    });
  }

  // Here the screen's name is the instance id, so a second incoming call has the same id as the
  // first. It can be shown only because dismissAllModals has just cleared the earlier entry.
  async function pushIncomingCallScreen(props: ScreenPropsOf<typeof Screens.IncomingCallScreen>): Promise<void> {
    modals.dismissAllModals();
    await modals.showModal({
      componentId: Screens.IncomingCallScreen,
      topBarVisibe: false,
      options: CALL_MODAL_OPTIONS,
      props,
    });
  }

  async function popCurrentScreen(): Promise<void> {
    try {
      // currentId() is called inside the try, so having no current screen is logged like a refused
      // pop and does not reject.
      await deps.navigation.pop(currentId());
    } catch (error) {
      console.error(`Error popCurrentScreen ${errorText(error)}`);
    }
  }

  /** A stack already at its root is a success; a pop the layer cannot apply rejects, for the caller to handle. */
  async function popToRoot(): Promise<void> {
    await deps.navigation.popToRoot(currentId());
  }

  return {
    pushBasicScreen,
    pushProfileScreen,
    pushConversationScreen,
    pushCallScreen,
    pushIncomingCallScreen,
    popCurrentScreen,
    popToRoot,
    getMatchConversationHeader,
  };
}
