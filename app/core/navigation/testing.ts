// Test controls of the navigation helpers.
import {helperContextOf} from './createNavigationHelpers';
import {navigationHelpers} from './index';

/** Lets the next profile or conversation push through at once, whatever an earlier test pushed. */
export function endPushGuard(): void {
  const ctx = helperContextOf(navigationHelpers);
  if (ctx) ctx.state.pushGuardUntil = 0;
}
