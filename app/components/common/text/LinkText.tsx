// A catalog text with one link marked by "{htmlLinkTagStart}" and "{htmlLinkTagEnd}". Only those two tags are
// understood: the text is never read as markup, so a filled-in value (a name, say) shows exactly as typed.
import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';

import type {MessageValue, MessageValues, TranslateFn} from '../../../translations/types';
import {fonts} from '../../../theme';
import {Text} from './Text';

// Private-use characters stand in for the two tags while the catalog fills the text in.
const LINK_START = '\uE000';
const LINK_END = '\uE001';
const MARKERS = /[\uE000\uE001]/g;

export interface LinkTextPart {
  text: string;
  link: boolean;
}

/**
 * Translates `id` with `values` and splits the result at the two link tags. Marker characters are taken out of
 * every string value first, so that no value can open or close a link.
 */
export function translateLinkText(translate: TranslateFn, id: string, values: MessageValues = {}): LinkTextPart[] {
  const plain: Record<string, MessageValue> = {};
  for (const [key, value] of Object.entries(values)) {
    plain[key] = typeof value === 'string' ? value.replace(MARKERS, '') : value;
  }
  const text = translate(id, {...plain, htmlLinkTagStart: LINK_START, htmlLinkTagEnd: LINK_END});
  const parts: LinkTextPart[] = [];
  let link = false;
  let current = '';
  for (const char of text) {
    if (char === LINK_START || char === LINK_END) {
      if (current) parts.push({text: current, link});
      current = '';
      link = char === LINK_START;
    } else {
      current += char;
    }
  }
  if (current) parts.push({text: current, link});
  return parts;
}

export interface LinkTextProps {
  parts: readonly LinkTextPart[];
  onLinkPress?: () => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
  linkTestID?: string;
}

/** Draws the parts in one text; the link parts semibold, underlined and pressable. */
export function LinkText({parts, onLinkPress, style, linkStyle, testID, linkTestID}: LinkTextProps) {
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, index) =>
        part.link ? (
          <Text
            key={index}
            testID={linkTestID}
            accessibilityRole="link"
            onPress={onLinkPress}
            style={[styles.link, linkStyle]}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {fontWeight: fonts.fontWeight.semibold, textDecorationLine: 'underline'},
});
