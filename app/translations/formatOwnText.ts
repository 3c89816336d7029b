import type {IntlShape} from 'react-intl';

import {englishTextForm} from './tables';
import type {MessageDescriptor} from './types';

/** Formats one of a feature's own texts with the nearest formatter; markup in a text stays text. */
export function formatOwnText(intl: IntlShape, descriptor: MessageDescriptor): string {
  const text = intl.formatMessage(
    {id: descriptor.id, defaultMessage: englishTextForm(descriptor.defaultMessage)},
    undefined,
    {ignoreTag: true},
  );
  return typeof text === 'string' ? text : String(text);
}
