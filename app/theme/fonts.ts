import {isIOS, isWeb} from '../platform/device/os';

// SF Pro and New York are Apple's typefaces and do not ship with this app: on Android and in the browser the
// families below are not installed, so text asking for them is drawn in the platform font at the sizes, weights
// and line heights of these tables. In the browser the names are followed by the platform font stack, because
// a CSS family list with no installed entry would fall back to the browser's serif default instead.
const webFallback = ', system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function family(android: string, ios: string): string {
  if (isIOS) return ios;
  return isWeb ? `${android}${webFallback}` : android;
}

export const fonts = Object.freeze({
  fontWeight: Object.freeze({
    thin: '100',
    ultraLight: '200',
    light: '300',
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    heavy: '800',
    black: '900',
  } as const),
  fontSize: Object.freeze({
    extraBigTitle: 28,
    bigTitle: 24,
    LargeTitle: 22,
    extraLarge: 20,
    semiLarge: 18,
    large: 16,
    medium: 14,
    mediumSmall: 13,
    small: 12,
    extraSmall: 11,
    tiny: 10,
    extraTiny: 9,
  } as const),
  fontFamily: Object.freeze({
    newyork_extra_large: family('newyorkextralarge', 'NewYorkExtraLarge-Bold'),
    newyork_extra_large_medium: family('newyorkextralarge', 'NewYorkExtraLarge-Medium'),
    sf_pro: family('SFPro', 'SFPro'),
  }),
  lineHeight: Object.freeze({
    extraLarge: 32,
    large: 28,
    medium: 22,
    small: 20,
    tiny: 16,
  } as const),
});

export type Fonts = typeof fonts;
