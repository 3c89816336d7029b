// Opens the Explore tab at one of its lists: the tab is selected through its bottom-tab options, and the list is
// handed to the Explore screen through `bindExploreListRequest`, which the Explore tab installs.
import {getIndexForBottomTab} from '../../../core/helpers/bottomTabs';
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../../../core/helpers/featureGate';
import {mergeTabOptions} from '../../../core/navigation';
import type {StoredProfile} from '../../profile/types';

/** The message id of the Explore list's title: "swipes.viewContainer.iPassed" or "swipes.viewContainer.likedMe". */
export type ExploreListId = 'swipes.viewContainer.iPassed' | 'swipes.viewContainer.likedMe';

let requestList: (toTabIndex: ExploreListId) => void = () => undefined;

/** Installs what shows an Explore list on request; returns a function that puts the previous one back. */
export function bindExploreListRequest(request: (toTabIndex: ExploreListId) => void): () => void {
  const previous = requestList;
  requestList = request;
  return () => {
    requestList = previous;
  };
}

export function openExploreList(profile: StoredProfile | null | undefined, toTabIndex: ExploreListId): void {
  const index = getIndexForBottomTab('explore', shouldHideSpeedDateTab(profile), shouldHideEventsTab(profile));
  mergeTabOptions(index, {bottomTabs: {currentTabIndex: index}});
  requestList(toTabIndex);
}
