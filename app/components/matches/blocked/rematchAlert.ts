// The alert a rematched row opens: who unmatched and when, and that a match comes back only once.
import {dayjs} from '../../../core/helpers/dateFormat';
import {isProfileBlocked} from '../../../core/helpers/ids';
import type {TranslateFn} from '../../../translations';
import type {ProfileID} from '../../profile/types';

interface AlertProfile {
  id?: ProfileID | null;
  first_name?: string | null;
}

interface AlertMatch {
  unmatched?: unknown;
  unmatchedBy?: ProfileID | null;
}

interface Viewer {
  id?: ProfileID | null;
  blockedIds?: readonly unknown[] | null;
}

/**
 * Compares ids as strings, so 7 equals '7'. A missing id on either side counts as different;
 * otherwise an unset unmatchedBy would equal the missing id of an absent user.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The title and message of the rematched alert. */
export function rematchedAlertText(
  profile: AlertProfile,
  match: AlertMatch,
  user: Viewer | null | undefined,
  translate: TranslateFn,
): {title: string; message: string} {
  const title = isProfileBlocked(profile, user)
    ? translate('swipes.viewItem.blocked')
    : translate('swipes.viewItem.unmatched');
  // Stays empty when unmatchedBy is neither the viewer nor the profile, and the message then goes
  // straight on to the date.
  let by = '';
  if (same(match.unmatchedBy, user?.id)) by = translate('swipes.viewItem.byYou');
  else if (same(match.unmatchedBy, profile.id)) by = ` ${translate('swipes.viewItem.by')} ${profile.first_name ?? ''}`;
  const when = dayjs(match.unmatched as string | number | Date | undefined).format('LLLL');
  // The order is the fact, who did it, the date, then the rematch sentence. The words "on" and the
  // full stop are fixed here and do not go through translate.
  const message = `${translate('swipes.viewItem.matchWasUnmatched')}${by} on ${when}. ${translate('swipes.viewItem.rematchOnce')}`;
  return {title, message};
}
