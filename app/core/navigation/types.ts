import type {
  NavigationIcon,
  Options,
  OptionsLayout,
  OptionsNavigationBar,
  OptionsStatusBar,
} from '../../platform/navigation';
import type {ScreenId, ScreenPropsOf} from './screens';

/** `props` is required exactly when the screen has a required prop. */
type PropsField<P> = Record<never, never> extends P ? {props?: P} : {props: P};

/** How a modal is presented: its top bar, buttons and colours. */
export interface ModalPresentation {
  /** Top-bar title; empty by default. */
  title?: string;
  /** iOS text of the left button; the translated "Close" by default. */
  leftButton?: string;
  leftButtonIcon?: NavigationIcon;
  /** Id of the left button; "cancel" (which closes the modal) by default. */
  leftButtonsId?: string;
  /** Text of the right button; without it there is none. */
  rightButton?: string;
  /** Id of the right button; "save" by default. */
  rightButtonsId?: string;
  backgroundColor?: string;
  navBarBackgroundColor?: string;
  textColor?: string;
  /** Whether the modal has a top bar (true by default). The spelling is the one callers use. */
  topBarVisibe?: boolean;
  /** Merged over the helper's own options. */
  options?: Options;
}

/**
 * A modal to show: the registered screen `name` under the instance id `componentId` (one id serves both when
 * they are the same), with that screen's props.
 */
export type ShowModalRequest = {
  [I in ScreenId]:
    | (ModalPresentation & {componentId: I; name?: I} & PropsField<ScreenPropsOf<I>>)
    | (ModalPresentation & {componentId: string; name: I} & PropsField<ScreenPropsOf<I>>);
}[ScreenId];

/** Options of an overlay the caller may set. */
export interface OverlayOptions {
  layout?: OptionsLayout;
  statusBar?: OptionsStatusBar;
  navigationBar?: OptionsNavigationBar;
  backgroundImage?: Options['backgroundImage'];
}

/** An overlay to show; an overlay always shows under its registered id. */
export type ShowOverlayRequest = {
  [I in ScreenId]: {componentId: I; options?: OverlayOptions} & PropsField<ScreenPropsOf<I>>;
}[ScreenId];

/**
 * Extra screen properties and presentation options of a push; merged one level deep over the helper's own,
 * the caller's values winning.
 */
export interface ScreenLayout<P extends object = Record<string, unknown>> {
  passProps?: Partial<P>;
  options?: Options;
}

/** A top-bar button as the helpers build them. */
export interface TopBarButton {
  id: string;
  icon?: NavigationIcon;
  color?: string;
  text?: string;
}

/** The call buttons of a conversation's top bar. */
export interface MatchConversationHeader {
  phoneButton: TopBarButton;
  videoButton: TopBarButton;
}

/** What the conversation helpers read of a match. */
export interface MatchRecord {
  id?: string | number | null;
  voiceCallPermissionStatus?: string | null;
  videoCallPermissionStatus?: string | null;
}

/** Everything a call screen needs, in the order callers pass it. */
export interface CallScreenArguments {
  matchID: string | number;
  channelName: string;
  agoraRTCToken: string;
  displayName: string;
  /** True exactly when it reads "true" as text. */
  isVideo: boolean | string;
  isHost: boolean;
  callUUID: string;
  callDurationLimit?: number | null;
  myProfileImageUrl?: string | null;
  theirProfileImageUrl?: string | null;
  /** Absent for a call answered from its notification or the call banner. */
  sendMessage?: (...args: never[]) => unknown;
}
