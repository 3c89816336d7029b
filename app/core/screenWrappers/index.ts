// Shared wrappers of screens and components. A wrapper carries the wrapped component's statics (its
// `componentId`, `show`, `dismiss`, ...), so a wrapped screen is registered and opened like the bare one.
export {DEFAULT_VISIBILITY, IsVisibleProvider, useIsVisible, type VisibilityRecord} from './isVisible';
export {bindMatchNotificationPopup, type MatchNotificationPopup} from './neighbours';
export {
  CALL_ENDED_EVENT,
  ScreenWithMatchNotification,
  type MatchNotificationScreenProps,
  type PreMatchNotificationListener,
} from './ScreenWithMatchNotification';
export {
  ScreenWithTabChangeAnalytics,
  tabPosition,
  type ScrollHandle,
  type TabChangeScreenProps,
  type TabKey,
} from './ScreenWithTabChangeAnalytics';
export {Translator} from './Translator';
export {
  hasUnreadTopPicks,
  TopPicksContext,
  withTopPicks,
  type TopPickEntry,
  type TopPicksContextValue,
  type TopPicksTTL,
} from './withTopPicks';
export {useIsScreenVisible, withScreenVisibility, type ScreenVisibilityProps} from './withScreenVisibility';
export {wrapAbsolute, type WrapAbsoluteOptions} from './wrapAbsolute';
