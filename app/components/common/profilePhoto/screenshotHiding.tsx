// Other people's photos are kept out of iOS screenshots and recordings unless the viewer may capture them.
import React from 'react';
import {useSelector} from 'react-redux';

import {CaptureProofView} from '../../../platform/screenCapture';
import {isIOS} from '../../../platform/device/os';
import type {StoredProfile} from '../../profile/types';
import {
  selectCaptureAllowedUntil,
  selectMatchedProfileIDs,
  selectViewer,
  type UiKitStoreState,
} from '../seams/storeInputs';

/** What the decision reads of the store: the viewer, the current matches and the capture permission. */
export type ScreenshotHidingState = UiKitStoreState;

/** Whether a photo of `owner` may show in captures (the platform aside). */
export function isPhotoCapturable(
  owner: Pick<StoredProfile, 'id'> | null | undefined,
  viewer: Pick<StoredProfile, 'id' | 'admin'> | undefined,
  matchedProfileIDs: ReadonlySet<string>,
  canTakeScreenCapturesUntil: number | null | undefined,
  nowSeconds: number,
): boolean {
  if (viewer?.admin) return true;
  const ownerID = owner?.id == null ? undefined : String(owner.id);
  if (ownerID !== undefined && viewer?.id != null && String(viewer.id) === ownerID) return true;
  if (ownerID !== undefined && matchedProfileIDs.has(ownerID)) return true;
  return canTakeScreenCapturesUntil != null && canTakeScreenCapturesUntil > nowSeconds;
}

/** On iOS the native container that keeps its content out of captures; elsewhere its children as they are. */
export function PreventScreenshotsIosComponent({children}: {children?: React.ReactNode}): React.JSX.Element {
  return isIOS ? <CaptureProofView>{children}</CaptureProofView> : <>{children}</>;
}

export interface HideInScreenshotAreaIosProps {
  /** Whose content is wrapped; without one the content counts as another person's. */
  profile?: Pick<StoredProfile, 'id'> | null;
  children?: React.ReactNode;
}

/**
 * Draws its children plainly off iOS, for an admin viewer, for the viewer's own profile, for a match, and while
 * the server lets the viewer capture the screen; otherwise inside the capture-proof container. It subscribes to the
 * decision alone, so a store change that leaves it as it was (the viewer's record stamped by a message sent, a
 * match's new last message) draws no photo; a new match or permission takes effect at once, an expiry at the next
 * store change or redraw after it.
 */
export function HideInScreenshotAreaIos({profile, children}: HideInScreenshotAreaIosProps): React.JSX.Element {
  const capturable = useSelector(
    (state: ScreenshotHidingState) =>
      !isIOS ||
      isPhotoCapturable(
        profile,
        selectViewer(state),
        selectMatchedProfileIDs(state),
        selectCaptureAllowedUntil(state),
        Math.floor(Date.now() / 1000),
      ),
  );
  return capturable ? <>{children}</> : <PreventScreenshotsIosComponent>{children}</PreventScreenshotsIosComponent>;
}
