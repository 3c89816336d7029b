import type {ComponentType} from 'react';
import type {ImageSourcePropType, TextStyle} from 'react-native';

// The screen-navigation layer as the app sees it: screens registered by name, a layout of roots, stacks,
// bottom tabs, modals and overlays changed by commands, presentation options, and the events it reports.

/** Props a custom icon receives where the layer draws an icon (tab bar, top-bar buttons). */
export interface NavigationIconProps {
  size: number;
  color?: string;
  selected?: boolean;
}

/** An image source, or a component that draws the icon itself (an icon-font glyph, a vector drawing). */
export type NavigationIcon = ImageSourcePropType | ComponentType<NavigationIconProps>;

export interface OptionsTopBarButton {
  id: string;
  text?: string;
  icon?: NavigationIcon;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
}

/** A registered component drawn in place of the title text. */
export interface OptionsTitleComponent {
  name: string;
  id?: string;
  passProps?: object;
}

export interface OptionsTopBarTitle {
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  alignment?: 'center' | 'fill';
  component?: OptionsTitleComponent;
}

export interface OptionsTopBarBackButton {
  visible?: boolean;
  color?: string;
  icon?: NavigationIcon;
  title?: string;
}

export interface OptionsTopBar {
  visible?: boolean;
  drawBehind?: boolean;
  height?: number;
  animate?: boolean;
  hideOnScroll?: boolean;
  background?: {color?: string};
  title?: OptionsTopBarTitle;
  backButton?: OptionsTopBarBackButton;
  leftButtons?: OptionsTopBarButton[];
  rightButtons?: OptionsTopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  noBorder?: boolean;
  borderColor?: string;
  elevation?: number;
}

export interface OptionsBottomTab {
  text?: string;
  icon?: NavigationIcon;
  selectedIcon?: NavigationIcon;
  /** Shown when not empty; an empty text clears the badge. */
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
}

export type TitleDisplayMode = 'alwaysShow' | 'showWhenActive' | 'alwaysHide';

export interface OptionsBottomTabs {
  /** A command, not a lasting option: merging it selects that tab. */
  currentTabIndex?: number;
  /** A command, not a lasting option: merging it selects the tab whose stack or component has this id. */
  currentTabId?: string;
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  backgroundColor?: string;
  titleDisplayMode?: TitleDisplayMode;
  borderColor?: string;
  elevation?: number;
}

export interface OptionsStatusBar {
  style?: 'light' | 'dark';
  backgroundColor?: string;
  visible?: boolean;
  drawBehind?: boolean;
}

export type LayoutOrientation = 'portrait' | 'landscape' | 'auto';

export interface OptionsLayout {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: LayoutOrientation[];
  direction?: 'ltr' | 'rtl' | 'locale';
}

export type ModalPresentationStyle =
  'fullScreen' | 'overFullScreen' | 'overCurrentContext' | 'pageSheet' | 'formSheet' | 'popover' | 'automatic' | 'none';

export interface OptionsModal {
  swipeToDismiss?: boolean;
}

export interface OptionsOverlay {
  /** When false (the default) touches that no overlay content takes reach the screens below. */
  interceptTouchOutside?: boolean;
  handleKeyboardEvents?: boolean;
}

export interface OptionsAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
  [detail: string]: unknown;
}

export interface OptionsAnimations {
  setRoot?: OptionsAnimation;
  push?: OptionsAnimation;
  pop?: OptionsAnimation;
  setStackRoot?: OptionsAnimation;
  showModal?: OptionsAnimation;
  dismissModal?: OptionsAnimation;
}

export interface OptionsHardwareBackButton {
  dismissModalOnPress?: boolean;
  popStackOnPress?: boolean;
}

export interface OptionsNavigationBar {
  backgroundColor?: string;
  visible?: boolean;
}

/** Presentation options of a component, stack or bottom-tabs node; merged from parents and defaults. */
export interface Options {
  topBar?: OptionsTopBar;
  bottomTab?: OptionsBottomTab;
  bottomTabs?: OptionsBottomTabs;
  statusBar?: OptionsStatusBar;
  layout?: OptionsLayout;
  modalPresentationStyle?: ModalPresentationStyle;
  modal?: OptionsModal;
  overlay?: OptionsOverlay;
  animations?: OptionsAnimations;
  hardwareBackButton?: OptionsHardwareBackButton;
  navigationBar?: OptionsNavigationBar;
  backgroundImage?: ImageSourcePropType;
}

// Layouts as commands take them.

export interface LayoutComponent<P extends object = object> {
  id?: string;
  name: string;
  passProps?: P;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  /** Components, bottom first. */
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /** One entry per tab: a stack, or a lone component. */
  children: Layout[];
  options?: Options;
}

export type Layout = {component: LayoutComponent} | {stack: LayoutStack} | {bottomTabs: LayoutBottomTabs};

export interface LayoutRoot {
  root: Layout;
}

// Registration.

/** Static fields the layer reads from a screen's concrete component. */
export interface NavigationComponentStatics {
  componentId?: string;
  options?: Options | ((passProps: Readonly<Record<string, unknown>>) => Options);
  show?: (...args: never[]) => unknown;
  dismiss?: (...args: never[]) => unknown;
}

/** Props every screen instance receives besides the layout's passProps. */
export interface NavigationComponentProps {
  componentId: string;
}

export type ComponentProvider<P extends object> = () => ComponentType<P>;

// Events.

export interface EventSubscription {
  remove(): void;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  /** The properties the layout gave the screen. */
  passProps: Readonly<Record<string, unknown>>;
  componentType: 'Component';
}

export interface ComponentDidDisappearEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  /** Id of the modal's root node (a modal shown as a stack reports the stack's id). */
  componentId: string;
  /** Registered name of the component that was on top in the modal. */
  componentName: string;
  modalsDismissed: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface ScreenPoppedEvent {
  componentId: string;
}

export interface CommandCompletedEvent {
  commandName: CommandName;
  commandId: string;
  completionTime: number;
}

export interface CommandParamsMap {
  setRoot: {commandId: string; layout: LayoutRoot};
  push: {commandId: string; componentId: string; layout: Layout};
  pop: {commandId: string; componentId: string};
  popTo: {commandId: string; componentId: string};
  popToRoot: {commandId: string; componentId: string};
  setStackRoot: {commandId: string; componentId: string; layout: Layout[]};
  showModal: {commandId: string; layout: Layout};
  dismissModal: {commandId: string; componentId: string};
  dismissAllModals: {commandId: string};
  showOverlay: {commandId: string; layout: Layout};
  dismissOverlay: {commandId: string; componentId: string};
  dismissAllOverlays: {commandId: string};
  mergeOptions: {commandId: string; componentId: string; options: Options};
  setDefaultOptions: {commandId: string; options: Options};
}

export type CommandName = keyof CommandParamsMap;

/** Called as each command is issued, before it is applied; `name` narrows `params`. */
export type CommandListener = (
  ...args: {[N in CommandName]: [name: N, params: CommandParamsMap[N]]}[CommandName]
) => void;

/** Events of one component, for screens that listen to their own appearance and top-bar buttons. */
export interface NavigationComponentListener {
  componentDidAppear?(event: ComponentDidAppearEvent): void;
  componentDidDisappear?(event: ComponentDidDisappearEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentDidDisappearEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): EventSubscription;
  registerScreenPoppedListener(listener: (event: ScreenPoppedEvent) => void): EventSubscription;
  registerCommandListener(listener: CommandListener): EventSubscription;
  registerCommandCompletedListener(listener: (event: CommandCompletedEvent) => void): EventSubscription;
  /** Delivers only the events of the component with this id. */
  registerComponentListener(listener: NavigationComponentListener, componentId: string): EventSubscription;
}

/** The navigation layer. Every command resolves once applied and rejects when it cannot be applied. */
export interface NavigationApi {
  /**
   * Registers a screen under `name`. `provider` gives the component tree drawn for each instance; the optional
   * `concreteComponent` is the screen itself, whose static fields (`options`, `componentId`, `show`, `dismiss`)
   * the layer reads. Registering a name again replaces it for instances created afterwards.
   */
  registerComponent<P extends object>(
    name: string,
    provider: ComponentProvider<P>,
    concreteComponent?: ComponentProvider<P>,
  ): void;
  /** Replaces the root; open modals are destroyed with it, overlays stay. Resolves to the root's id. */
  setRoot(layout: LayoutRoot): Promise<string>;
  /** Pushes a component onto the stack that holds `componentId` (or is it). Resolves to the pushed id. */
  push(componentId: string, layout: Layout): Promise<string>;
  /** Pops the top of the stack that holds `componentId`. Resolves to the popped id. */
  pop(componentId: string): Promise<string>;
  /** Pops everything above `componentId` in its stack. */
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  /** Replaces the children of the stack that holds `componentId` (or is it). */
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string>;
  /** Shows a modal above the root and earlier modals. Resolves to the modal root's id. */
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal that holds `componentId`. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  /** Shows a component above everything else. Resolves to its id. */
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  dismissAllOverlays(): Promise<void>;
  mergeOptions(componentId: string, options: Options): Promise<void>;
  /** Replaces the options every node starts from. */
  setDefaultOptions(options: Options): Promise<void>;
  events(): NavigationEvents;
}
