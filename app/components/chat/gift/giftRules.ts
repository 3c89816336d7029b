// The gift's rules and texts: when the offer runs, the storage keys, the cart, and the gift message's fields.
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {AppFeatures} from '../../profile/enums';
import type {AppEnv} from '../../../core/config';
import type {CartLine, GooglePayInitOptions} from '../../../platform/payments';
import type {MessageData} from '../messages/types';

/**
 * One flag for the whole device, while the purchase key below holds one per match. Changing either
 * string orphans the stored flags, and matches with a bought gift would be offered it again.
 */
export const COFFEE_SEEN_KEY = '@LumetoChat:CoffeeSeen';
export const coffeePurchasedKey = (matchId: string | number): string => `@LumetoChat:CoffeePurchased:${matchId}`;

/**
 * The second code point asks for the coloured emoji form of the cup instead of the plain text
 * symbol.
 */
export const COFFEE = '\u2615\uFE0F';
export const NEAR_DELIVERY_DAYS = 5;
export const MERCHANT_NAME = 'Nuvaro';

/**
 * The last line is the total Apple Pay shows. The amounts are fixed strings that nothing adds up,
 * so a new price must be entered in both places.
 */
export const COFFEE_CART: CartLine[] = [
  {label: 'Hand Delivered Coffee and a Rose', amount: '5.00', paymentType: 'Immediate'},
  {label: 'Delivery', amount: '0.00', paymentType: 'Immediate'},
  {label: 'Nuvaro', amount: '5.00', paymentType: 'Immediate'},
];

/** Google Pay's set-up; its test environment everywhere but in Production builds. */
export function googlePayOptions(appEnv: AppEnv): GooglePayInitOptions {
  return {
    merchantName: MERCHANT_NAME,
    countryCode: 'GB',
    existingPaymentMethodRequired: false,
    isEmailRequired: true,
    testEnv: appEnv !== 'Production',
  };
}

export interface GiftViewer {
  restrictedFeatures?: readonly string[] | null;
  isAppReviewAccount?: boolean | null;
  first_name?: string | null;
}

/** Whether the offer runs for this viewer and match at `now`. */
export function isCoffeeOfferActive(
  viewer: GiftViewer | null | undefined,
  constants: Readonly<Record<string, unknown>> | undefined,
  matchLocation: string | null | undefined,
  now: number,
): boolean {
  // Comes first, so such an account sees the offer without a date, a matching location or the
  // feature allowed.
  if (viewer?.isAppReviewAccount) return true;
  const date = constants?.COFFEE_DATE;
  const location = constants?.COFFEE_LOCATION;
  // Written as a negated "greater than" so that an unreadable date is refused: its time is NaN,
  // and NaN > now is false.
  if (typeof date !== 'string' || !(new Date(date).getTime() > now)) return false;
  // The type check keeps a missing location on both sides from counting as equal. The comparison
  // is exact, including case.
  return (
    isFeatureAllowedForProfile(viewer, AppFeatures.CoffeeDelivery) &&
    typeof location === 'string' &&
    matchLocation === location
  );
}

/**
 * Indexed by getDay(), where 0 is Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function ordinal(day: number): string {
  // 11, 12 and 13 take 'th' despite their last digit: 11 gives "11th", while 21 passes on to 21 %
  // 10 = 1 and gives "21st".
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${({1: 'st', 2: 'nd', 3: 'rd'} as Record<number, string>)[day % 10] ?? 'th'}`;
}

/**
 * Midnight in the device's time zone, so the same instant can fall on different days on two
 * devices.
 */
const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();

/** Near: the delivery day begins less than five days after the start of today. */
export function isNearDelivery(delivery: Date, now: number): boolean {
  // Comparing day starts leaves the hour out: from Wednesday the 10th, Sunday the 14th is near at
  // any hour and Monday the 15th is not.
  return startOfDay(delivery) - startOfDay(new Date(now)) < NEAR_DELIVERY_DAYS * 24 * 60 * 60 * 1000;
}

/** The gift message's text and payload fields. */
export function coffeeGiftMessage(
  firstName: string,
  coffeeDate: string,
  now: number,
): {text: string; data: MessageData} {
  const delivery = new Date(coffeeDate);
  const weekday = WEEKDAYS[delivery.getDay()] ?? '';
  const when = isNearDelivery(delivery, now) ? `this ${weekday}` : `on ${weekday} the ${ordinal(delivery.getDate())}`;
  return {
    text: `${firstName} sent you a ${COFFEE}! We'll reach out to deliver.`,
    data: {
      preview: `${firstName} gifted  ${COFFEE}!`,
      notificationTitle: `${firstName} Gifted You Coffee ${COFFEE}`,
      notificationMessage: `Your ${COFFEE} ${when} is on ${firstName}!`,
      type: 'coffeeSent',
    },
  };
}
