import type {ComponentType} from 'react';
import type {ViewProps} from 'react-native';

// Screen-capture control as the app needs it: forbid or allow captures of the app's windows (Android's
// secure-window flag), and a container whose content never shows in screenshots or recordings (iOS).

/** Whether the app's windows may be captured now. */
export type CapturePolicy = 'allowed' | 'prevented';

export interface ScreenCapture {
  /** Forbids screenshots and recordings of the app's windows from now on. */
  preventScreenCapture(): Promise<void>;
  /** Lets the app's windows be captured again. */
  allowScreenCapture(): Promise<void>;
  /** The policy in force now. */
  policy(): CapturePolicy;
}

/**
 * A view whose content is left out of screenshots and screen recordings; the platform draws it as a plain view
 * otherwise. On iOS it is the native container "RCTReactNativeBridgeSnapshotSafeView".
 */
export type CaptureProofViewComponent = ComponentType<ViewProps>;
