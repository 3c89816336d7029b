import {CaptureProofViewStandIn, screenCaptureStandIn} from './standIn';
import type {CaptureProofViewComponent, ScreenCapture} from './types';

export type {CapturePolicy, CaptureProofViewComponent, ScreenCapture} from './types';
export {screenCaptureTestIds} from './testIds';

/**
 * Screen-capture prevention and allowance. Here the policy is kept in memory (see ./testing.ts); the phone build
 * binds the platform's secure-window flag.
 */
export const screenCapture: ScreenCapture = screenCaptureStandIn;

/** The container that keeps its content out of screenshots and recordings (iOS); a plain view here. */
export const CaptureProofView: CaptureProofViewComponent = CaptureProofViewStandIn;
