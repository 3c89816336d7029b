/*
 * Pins the values the theme gives the UI: palette colours, the small-screen thresholds and the
 * font family names. The palette, layout and first font checks use the modules as imported here,
 * while the iOS check loads a second copy of the fonts under a mocked platform.
 */
import type * as FontsModule from './fonts';
import {blackFade, colors, layoutForWindow, theme} from './index';

describe('palette', () => {
  it('has 94 named colours and the blackFade function', () => {
    const entries = Object.entries(colors);
    // The count changes with every colour added or removed, so it has to be updated along with the
    // palette.
    expect(entries.filter(([, value]) => typeof value === 'string')).toHaveLength(94);
    expect(entries.filter(([, value]) => typeof value === 'function').map(([name]) => name)).toEqual(['blackFade']);
  });

  it.each([
    ['accent', '#F2525C'],
    ['yup', '#44db5e'],
    ['greyBorder2', 'rgba(177, 179, 180, 0.6)'],
    ['darkTransparentBackground', 'rgba(0, 0, 0, 0.05)'],
    ['semiTransparentBackground', 'rgba(0, 0, 0, 0.5)'],
    ['lowTransparentBackground', 'rgba(0, 0, 0, 0.3)'],
    ['overlay', 'rgba(0, 0, 0, 0.1)'],
    ['borderColor', 'rgba(0, 0, 0, 0.04)'],
    ['dividerColor', 'rgba(0, 0, 0, 0.15)'],
    ['androidStatusBarOverlay', 'rgba(0, 0, 0, 0.15)'],
    ['transparentBlack', 'rgba(0, 0, 0, 0.8)'],
    ['lightTransparentBackground', 'rgba(255, 255, 255, 0.1)'],
    ['transparentWhite', 'rgba(255, 255, 255, 0.6)'],
    ['lightTransparentRed', 'rgba(242, 82, 92, 0.1)'],
    ['highlightedTransparentOverlay', 'rgba(73, 122, 252, 0.2)'],
    ['statusBarDarkerRed', '#cd454e'],
    ['darkerLightText', '#6b7077'],
    ['lumetoRed', '#F2525C'],
    ['connectAccent', '#43C59E'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('blackFade gives black at the alpha', () => {
    expect(blackFade(0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('cannot be changed', () => {
    // isFrozen looks only at the object itself, so each table is asked separately.
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(theme.layout)).toBe(true);
  });
});

describe('screen-size flags', () => {
  // The limits are exclusive: 360 by 650 is still a normal window, while one unit less in either
  // direction makes it small and drops variantPadding from 21 to 14.
  it.each([
    [359, 900, true, 14],
    [360, 650, false, 21],
    [360, 649, true, 14],
    [414, 896, false, 21],
  ])('a %sx%s window: small %s, variantPadding %s', (width, height, small, variantPadding) => {
    const layout = layoutForWindow({width, height});
    expect(layout.isSmallScreen).toBe(small);
    expect(layout.variantPadding).toBe(variantPadding);
    expect([layout.fullWidth, layout.fullHeight]).toEqual([width, height]);
  });
});

describe('font families', () => {
  it('on Android both New York families are "newyorkextralarge"', () => {
    // Bare names, without the browser's fallback stack, come out only when neither isIOS nor isWeb
    // is set.
    expect(theme.fonts.fontFamily).toEqual({
      newyork_extra_large: 'newyorkextralarge',
      newyork_extra_large_medium: 'newyorkextralarge',
      sf_pro: 'SFPro',
    });
  });

  it('on iOS each family has its own face', () => {
    // The families are chosen once, while the fonts module loads, so a fresh module registry is
    // needed to see another platform. doMock is not hoisted and must run before the require.
    jest.isolateModules(() => {
      jest.doMock('../platform/device/os', () => ({isIOS: true, isAndroid: false, isWeb: false}));
      const {fonts} = require('./fonts') as typeof FontsModule;
      expect(fonts.fontFamily.newyork_extra_large).toBe('NewYorkExtraLarge-Bold');
      expect(fonts.fontFamily.newyork_extra_large_medium).toBe('NewYorkExtraLarge-Medium');
    });
  });
});
