// The captcha widget: the captcha page in a web view nobody sees (1 by 1 point, 0.1 opacity) and a one-line
// status. It hands its owner the token the page earns, or "error" when the widget failed.
import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import {colors} from '../../../theme';
import {WebView} from '../../../platform/webView';
import {Glyph} from '../../common/icons/Glyph';
import {Loading} from '../../common/loaders/Loading';
import {Text} from '../../common/text/Text';
import {captchaPageHtml, captchaSettings, isCaptchaError} from './captchaPage';
import {verificationTestIds} from './testIds';

const ids = verificationTestIds.captcha;

// English only: these lines are not message ids.
export const CAPTCHA_TEXTS = {
  verifying: "Verifying you're human...",
  failed: "Couldn't verify but you can continue",
  verified: 'Verified!',
} as const;

export interface TurnstileProps {
  /** Called with the token, or with "error". */
  onVerify: (token: string) => void;
  /** Transparent and 1 by 1 point, still working. */
  hidden?: boolean;
  /** Added to the widget's analytics events. */
  eventData?: Record<string, unknown>;
}

/**
 * Starts as verifying and changes when the page posts a message, which `onMessage` turns into a
 * state and a call to `onVerify`. `hidden` changes only the wrapper's style, so the web view stays
 * mounted and toggling it does not start the captcha over.
 */
export function Turnstile({onVerify, hidden = false, eventData}: TurnstileProps): React.JSX.Element {
  const [verifying, setVerifying] = useState(true);
  const [failed, setFailed] = useState(false);
  // Rewritten on every render, so a message that arrives late reaches the owner's current callback
  // and event data, not those of the render in which the page was loaded.
  const latest = useRef({onVerify, eventData});
  latest.current = {onVerify, eventData};

  // Computed once per mount. A new page object on each render could make the web view load the
  // captcha again and lose its progress.
  const {page, origins} = useMemo(() => {
    const settings = captchaSettings();
    return {
      page: {html: captchaPageHtml(settings), baseUrl: settings.siteUrl},
      origins: [settings.serviceOrigin, settings.siteUrl],
    };
  }, []);

  // May run more than once: a token that follows an error clears the failure, and an error after a
  // token sets it.
  const onMessage = (message: string) => {
    const data = latest.current.eventData ?? {};
    if (isCaptchaError(message)) {
      setFailed(true);
      setVerifying(false);
      // `success` comes after the spread, so an owner's `eventData` cannot overwrite it.
      sendTrackingEvent('turnstile_token_generate', {...data, success: false});
      // The owner gets the fixed word, not the page's own text: `error: 110200` arrives as
      // `error`.
      latest.current.onVerify('error');
      return;
    }
    setFailed(false);
    latest.current.onVerify(message);
    sendTrackingEvent('turnstile_token_generate', {...data, success: true});
    setVerifying(false);
  };

  // `verifying` is tested first, so `failed` counts only once an answer is in: false and true give
  // "failed", false and false give "verified".
  const state = verifying ? 'verifying' : failed ? 'failed' : 'verified';
  return (
    <View testID={ids.widget} style={hidden ? styles.hidden : styles.block}>
      {verifying ? <Loading showCircleLoader /> : failed ? <FailedBadge /> : <VerifiedPicture />}
      <View style={styles.line}>
        <Text testID={ids.status} style={styles.text}>
          {CAPTCHA_TEXTS[state]}
        </Text>
        <Text style={styles.glyph}>{state === 'verified' ? '✅' : '🤖'}</Text>
      </View>
      <WebView
        testID={ids.page}
        page={page}
        allowedOrigins={origins}
        messageOrigins={origins}
        onMessage={onMessage}
        style={styles.page}
      />
    </View>
  );
}

function FailedBadge(): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Glyph name="close" size={8} color={colors.grey} />
    </View>
  );
}

/**
 * Hidden from screen readers because the status line beside it already says "Verified!".
 */
function VerifiedPicture(): React.JSX.Element {
  return (
    <View style={styles.success} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Glyph name="check" size={18} color={colors.white} />
    </View>
  );
}

/**
 * `hidden` keeps a size of 1 by 1 and clips the rest, so the widget takes almost no room while its
 * page goes on running.
 */
const styles = StyleSheet.create({
  block: {alignItems: 'center', justifyContent: 'center', paddingVertical: 8},
  hidden: {opacity: 0, width: 1, height: 1, overflow: 'hidden'},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  text: {fontSize: 12, color: colors.darkGrey},
  glyph: {fontSize: 20, marginLeft: 4},
  badge: {
    width: 23,
    height: 23,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#2BB673',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {width: 1, height: 1, opacity: 0.1},
});
