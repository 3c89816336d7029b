// The captcha page: one small HTML document that loads the captcha service's widget script and posts the token it
// earns, or "error: " and the error code, to the app.
import {SERVER_URL, TURNSTILE_SITE_KEY, TURNSTILE_SITE_URL} from '../../../core/config';

/** Where the captcha service serves its widget script when a site key is set. */
export const CAPTCHA_SERVICE_ORIGIN = 'https://challenges.cloudflare.com';
/** The site key the local backend's stand-in widget accepts. */
export const LOCAL_CAPTCHA_SITE_KEY = 'local-captcha';

export interface CaptchaSettings {
  siteKey: string;
  /** The origin the page counts as served from. */
  siteUrl: string;
  /** The origin of the widget script. */
  serviceOrigin: string;
}

/** The build's captcha settings; while the site key is empty the local backend plays the service. */
export function captchaSettings(
  config: {siteKey: string; siteUrl: string; serverUrl: string} = {
    siteKey: TURNSTILE_SITE_KEY,
    siteUrl: TURNSTILE_SITE_URL,
    serverUrl: SERVER_URL,
  },
): CaptchaSettings {
  const local = config.siteKey === '';
  return {
    siteKey: local ? LOCAL_CAPTCHA_SITE_KEY : config.siteKey,
    siteUrl: config.siteUrl === '' ? config.serverUrl : config.siteUrl,
    serviceOrigin: local ? config.serverUrl : CAPTCHA_SERVICE_ORIGIN,
  };
}

/** A value written into an inline script as a JS string literal that cannot close the script element. */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Text made safe for an HTML attribute value in double quotes. */
export function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const ERROR_PREFIX = 'error: ';

/** The page's HTML: it loads only the service's script and posts the widget's answer to the app. */
export function captchaPageHtml({siteKey, serviceOrigin}: CaptchaSettings): string {
  const origin = new URL(serviceOrigin).origin;
  const scriptUrl = `${origin}/turnstile/v0/api.js?onload=_turnstileCb`;
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${origin}`,
    `frame-src ${origin}`,
    `connect-src ${origin}`,
    `img-src ${origin} data:`,
    "style-src 'unsafe-inline'",
  ].join('; ');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function _post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
window._turnstileCb = function () {
  window.turnstile.render('#captcha', {
    sitekey: ${scriptLiteral(siteKey)},
    callback: function (token) { _post(String(token)); },
    'error-callback': function (code) { _post(${scriptLiteral(ERROR_PREFIX)} + code); },
  });
};
</script>
<script src="${attributeText(scriptUrl)}" async defer></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}

/** Whether a page message reports the widget's failure. */
export function isCaptchaError(message: string): boolean {
  return message.includes(ERROR_PREFIX);
}
