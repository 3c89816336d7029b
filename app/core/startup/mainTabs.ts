// What the root reducer needs to lay the main tabs out again: the layout call, the restrictions the
// last layout was built with, and the rules that derive them from a profile.
import {rootLayouts, tabRestrictions} from './bindings';

export const mainTabs = {
  startMainApp: (speedDatesHidden: boolean, eventsHidden: boolean) =>
    rootLayouts.startMainApp(speedDatesHidden, eventsHidden),
  builtRestrictions: () => rootLayouts.builtRestrictions(),
  shouldHideSpeedDateTab: tabRestrictions.shouldHideSpeedDateTab,
  shouldHideEventsTab: tabRestrictions.shouldHideEventsTab,
};
