/** A text colour on its background that falls short of WCAG AA contrast, kept because the palette gives it. */
export interface ContrastException {
  /** The text colour as the browser draws it, "#rrggbb". */
  foreground: string;
  /** The colour behind the text, "#rrggbb". */
  background: string;
  /** Where the pair is drawn. */
  where: string;
  /** The pair's contrast ratio (x:1), to two decimals. */
  ratio: number;
}

/**
 * Every pair the browser flows meet below 4.5:1, as the page draws it (a dimmed text is listed in its drawn colour).
 * The accessibility check of the flows passes these and fails any other.
 */
export const contrastAllowList: readonly ContrastException[] = [
  {
    foreground: '#c458f7',
    background: '#ffffff',
    ratio: 3.45,
    where: 'brighterPurple on white: the "Boost" button of the boost upsell popup',
  },
  {
    foreground: '#44db5e',
    background: '#fafafa',
    ratio: 1.74,
    where: 'yup on lightGrey: the LIKE stamp over a profile card while it is dragged to the right',
  },
  {
    foreground: '#ffffff',
    background: '#367cea',
    ratio: 4.01,
    where:
      'white on telegramBlue: the swipe instructions’ "Got it!", the like-upgrade popup’s send button and the received telegram’s bubble',
  },
  {
    foreground: '#f2525c',
    background: '#f9f9f9',
    ratio: 3.25,
    where: 'lumetoRed on backgroundGrey: the phone step’s small red note and error text',
  },
  {
    foreground: '#ffffff',
    background: '#5087ec',
    ratio: 3.48,
    where: 'white on Google blue: the login screen’s Google button',
  },
  {
    foreground: '#ffffff',
    background: '#f2525c',
    ratio: 3.42,
    where: 'white on lumetoRed: filled buttons, the navigation bar title and buttons, the login root',
  },
  {
    foreground: '#f2525c',
    background: '#ffffff',
    ratio: 3.42,
    where: 'lumetoRed on white: outline and selected buttons, selected options, links',
  },
  {foreground: '#f2525c', background: '#363636', ratio: 3.53, where: 'lumetoRed on darkGrey: inputs in dark mode'},
  {
    foreground: '#fababe',
    background: '#f2525c',
    ratio: 2.09,
    where: 'white label dimmed to half on lumetoRed: a button with no press handler',
  },
  {
    foreground: '#989898',
    background: '#ffffff',
    ratio: 2.88,
    where: 'greyText on white: hints, subtitles and settings rows',
  },
  {foreground: '#989898', background: '#363636', ratio: 4.18, where: 'greyText on darkGrey: light loaders on dark'},
  {
    foreground: '#7f7f7f',
    background: '#ffffff',
    ratio: 4,
    where: 'grey on white: secondary texts, input hints, option labels',
  },
  {foreground: '#ffffff', background: '#7f7f7f', ratio: 4, where: 'white on grey: the grey header message'},
  {foreground: '#a1a8b2', background: '#ffffff', ratio: 2.39, where: 'lightText on white: selection button subtitles'},
  {
    foreground: '#497afc',
    background: '#ffffff',
    ratio: 3.83,
    where: 'blue on white: the development pages’ direction links',
  },
  {foreground: '#ffffff', background: '#497afc', ratio: 3.83, where: 'white on blue: the blue navigation bar'},
  {
    foreground: '#ffffff',
    background: '#43c59e',
    ratio: 2.16,
    where: 'white on teal2: the success header message and button',
  },
  {foreground: '#44db5e', background: '#ffffff', ratio: 1.81, where: 'green on white: the chosen option’s check'},
  {foreground: '#d9d9d9', background: '#ffffff', ratio: 1.41, where: 'a disabled option’s label, dimmed on white'},
  {
    foreground: '#8a8a8e',
    background: '#ffffff',
    ratio: 3.43,
    where: 'the tab bar’s default title colour of an unselected tab',
  },
  {foreground: '#e8425a', background: '#ffffff', ratio: 3.91, where: 'the navigation page’s red: selected tab titles'},
  {foreground: '#ffffff', background: '#e8425a', ratio: 3.91, where: 'white on the navigation page’s red buttons'},
  {foreground: '#808080', background: '#ffffff', ratio: 3.94, where: 'a text field’s character count'},
  {foreground: '#418bfa', background: '#ffffff', ratio: 3.33, where: 'the maintenance screen’s links'},
  {
    foreground: '#ffffff',
    background: '#7d7d7d',
    ratio: 4.11,
    where: 'the progress loader’s "Preparing..." over the dimmed screen',
  },
  {
    foreground: '#7f7f7f',
    background: '#808080',
    ratio: 1.01,
    where: 'grey on the dimmed backdrop: a popup’s footer outside its card',
  },
  {
    foreground: '#cccccc',
    background: '#7f7f7f',
    ratio: 2.49,
    where: 'white dimmed on grey: a popup button with no press handler',
  },
  {
    foreground: '#e13838',
    background: '#ffffff',
    ratio: 4.35,
    where: 'darkRed on white: a chat message that failed to send',
  },
  {
    foreground: '#c8c8c8',
    background: '#fafafa',
    ratio: 1.6,
    where: 'black on white dimmed to 0.2: the tag of a this-or-that option the profile did not choose',
  },
  {
    foreground: '#fcdcde',
    background: '#f2525c',
    ratio: 2.67,
    where: 'white at 80% opacity on lumetoRed: the "Current Location" line of the distance map\'s bubble',
  },
];
