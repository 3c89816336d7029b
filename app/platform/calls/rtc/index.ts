// The RTC engine's entry, apart from the calls facility's index: only the screens that hold a call make engines,
// so the browser fetches the engine and its media code with those screens, not at page start.
import {getHub} from '../../hub';
import type {RtcEngine} from '../types';
import {createHubRtcEngine} from './engine';

/**
 * A new RTC engine; each caller makes and releases its own. Membership and tokens go through the hub's "rtc"
 * service; media through the page's WebRTC where it has it. Throws an `RtcError` when it cannot be made.
 */
export function createRtcEngine(): RtcEngine {
  return createHubRtcEngine(getHub);
}
