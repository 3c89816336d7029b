import React from 'react';

import {
  idealMaritalTimingOptions,
  idealMaritalTimingOptionsFromSliderMapping,
  idealMaritalTimingOptionsToSliderMapping,
} from '../../profile';
import {LumetoSlider, type LumetoSliderProps} from '../../common/controls/LumetoSlider';
import {useKitTranslate} from '../../common/options/useKitTranslate';

export interface MaritalTimingSliderProps extends Omit<
  LumetoSliderProps<string>,
  'value' | 'onChange' | 'valueMapperFromSlider' | 'renderText'
> {
  /** A marriage-timing value; null (or an unknown value) is no answer. */
  value?: string | null;
  /** The value at the released position; null at the far left. */
  onChange?: (value: string | null) => void;
}

const positions = [...idealMaritalTimingOptionsToSliderMapping.values()];
const MAXIMUM = Math.max(...positions);
/** One below the lowest answer: no answer. */
const MINIMUM = Math.min(...positions) - 1;

/** The slider position of a value: the far left for no answer; none for no value at all (the label stays empty). */
export function maritalTimingPosition(value: string | null | undefined): number | null | undefined {
  if (value === undefined) return undefined;
  return (value !== null ? idealMaritalTimingOptionsToSliderMapping.get(value) : undefined) ?? null;
}

/** The marriage-timing answer as a slider from "Not specified" to "3-5 years". */
export function MaritalTimingSlider({value, onChange, ...sliderProps}: MaritalTimingSliderProps): React.JSX.Element {
  const translate = useKitTranslate();
  const position = maritalTimingPosition(value);
  return (
    <LumetoSlider<string>
      minimumValue={MINIMUM}
      maximumValue={MAXIMUM}
      step={1}
      removeValueIfMinimum
      {...sliderProps}
      value={position === undefined ? undefined : (position ?? MINIMUM)}
      valueMapperFromSlider={p => idealMaritalTimingOptionsFromSliderMapping.get(p) ?? ''}
      renderText={output => {
        if (output === undefined) return '';
        if (output === null) return translate('profile.timingSlider.notSpecified');
        const id = typeof output === 'string' ? idealMaritalTimingOptions.get(output) : undefined;
        return id ? translate(id) : '';
      }}
      onChange={output => onChange?.(typeof output === 'string' && output !== '' ? output : null)}
    />
  );
}
