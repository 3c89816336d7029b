// The gift offer at the top of a conversation: a floating card the first time, a slim bar after that. It shows
// only while the offer runs for this match and no gift was bought for it on this device.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {getServerSetConstants} from '../../../core/selectors';
import {keyValueStore} from '../../../platform/storage';
import {colors} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Touchable} from '../../common/inputs/Touchable';
import {Text} from '../../common/text/Text';
import {getCurrentProfile} from '../../profile/state/selectors';
import type {CoffeeDeliveryBannerProps} from '../views/header/giftBanner';
import {coffeeDeliveryModal} from './coffeeDeliveryModal';
import {COFFEE, COFFEE_SEEN_KEY, coffeePurchasedKey, isCoffeeOfferActive} from './giftRules';
import {giftTestIds} from './testIds';

/**
 * The card moves 5 points down in 2500 ms and back up in another 2500, so one full cycle takes
 * five seconds.
 */
export const BOB_DISTANCE = 5;
export const BOB_MS = 2500;

/**
 * 'hidden' is also the starting form: nothing is drawn until both storage reads have answered, so
 * a bought gift's banner does not flash up first.
 */
type Form = 'hidden' | 'firstTime' | 'later';

function useBob(running: boolean): Animated.Value {
  // The ref keeps one Animated.Value across renders, so the running loop and the style that reads
  // the offset stay tied to the same value.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const move = (toValue: number) =>
      Animated.timing(offset, {toValue, duration: BOB_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true});
    // Each round goes from 0 to 5 and back to 0, so it ends where the next begins and the loop
    // shows no jump.
    const loop = Animated.loop(Animated.sequence([move(BOB_DISTANCE), move(0)]));
    loop.start();
    // Stops the loop when the card gives way to another form or the banner unmounts; otherwise it
    // would go on without a view.
    return () => loop.stop();
  }, [offset, running]);
  return offset;
}

export function CoffeeDeliveryBanner({match, sendMessage}: CoffeeDeliveryBannerProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const me = useSelector(getCurrentProfile);
  const constants = useSelector(getServerSetConstants);
  const [form, setForm] = useState<Form>('hidden');
  const matchId = match.id;
  const firstName = match.profile?.first_name ?? '';
  // A match without an id never gets the offer, not even for an app-review account, since the
  // purchase key is built from that id. The clock is read at render, so a delivery date that
  // passes while the banner is up takes effect at the next render.
  const active =
    matchId !== undefined &&
    matchId !== null &&
    isCoffeeOfferActive(me, constants, match.profile?.display_location, Date.now());

  useEffect(() => {
    if (!active) {
      setForm('hidden');
      return undefined;
    }
    // Each run of the effect has its own flag. Reads that finish after the match changed or the
    // banner unmounted find it false and are dropped, so one match's answer cannot set another's
    // form.
    let current = true;
    void (async () => {
      const [purchased, seen] = await Promise.all([
        keyValueStore.getItem(coffeePurchasedKey(matchId)),
        keyValueStore.getItem(COFFEE_SEEN_KEY),
      ]);
      if (!current) return;
      // A purchase wins over having seen the offer. The purchase is stored per match but the seen
      // flag once for the device, so a press in one conversation gives the slim bar in the others
      // too.
      setForm(purchased ? 'hidden' : seen ? 'later' : 'firstTime');
    })();
    return () => {
      current = false;
    };
  }, [active, matchId]);

  const hideBanner = useCallback(() => setForm('hidden'), []);
  const press = useCallback(() => {
    if (matchId === undefined || matchId === null) return;
    // The write is not awaited; setForm changes the card to the bar at once, and the stored flag
    // serves later mounts.
    void keyValueStore.setItem(COFFEE_SEEN_KEY, 'true');
    setForm('later');
    // The modal gets hideBanner because the effect reads storage again only when active or matchId
    // changes, so a purchase key written meanwhile would not hide a mounted banner by itself.
    void coffeeDeliveryModal.show({matchId, matchName: firstName, sendMessage, translate, hideBanner});
    sendTrackingEvent('coffee_opened', {matchId, matchName: firstName});
  }, [firstName, hideBanner, matchId, sendMessage, translate]);

  // Called before the early return, since React needs the same hooks in the same order on every
  // render; the flag keeps the loop off for the other forms.
  const bob = useBob(form === 'firstTime');
  if (form === 'hidden') return null;
  const header = translate('modals.coffee.bannerHeader', {name: firstName});
  // The card is placed absolutely at 100% of its parent's height, so it floats over what lies
  // below, while the slim bar takes up room in the layout.
  if (form === 'firstTime') {
    return (
      <Animated.View style={[styles.floating, {transform: [{translateY: bob}]}]}>
        <View style={styles.arrow} />
        <Touchable testID={giftTestIds.banner} accessibilityRole="button" onPress={press} style={styles.card}>
          <Text style={styles.illustration} accessibilityLabel="coffee-and-rose">
            {`${COFFEE}\u{1F339}`}
          </Text>
          <View style={styles.cardText}>
            <Text style={styles.header}>{header}</Text>
            <Text style={styles.line}>Tap here to learn more.</Text>
          </View>
        </Touchable>
      </Animated.View>
    );
  }
  return (
    <Touchable testID={giftTestIds.banner} accessibilityRole="button" onPress={press} style={styles.bar}>
      <View>
        <Text style={styles.icon}>{COFFEE}</Text>
        <View style={styles.dot} />
      </View>
      <Text style={styles.header}>{header}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  floating: {position: 'absolute', top: '100%', left: 16, right: 16, zIndex: 10, alignItems: 'center'},
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 12,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
  },
  cardText: {flexShrink: 1},
  illustration: {fontSize: 36},
  header: {fontSize: 14, fontWeight: '600', color: colors.black, flexShrink: 1},
  line: {fontSize: 13, color: colors.black},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  icon: {fontSize: 18},
  dot: {position: 'absolute', top: 0, right: -2, width: 7, height: 7, borderRadius: 4, backgroundColor: '#e01b24'},
});
