/*
 * Draws a yes/no question as two radio buttons in one group, each carrying its own boolean, so the
 * pressed button's value goes straight to onChange.
 */
import React from 'react';

import type {TranslateFn} from '../../../translations';
import {RadioButton, RadioGroup} from '../options/RadioButton';
import {editProfileFormTestIds as ids} from '../testIds';

export interface YesNoPairProps {
  field: string;
  /**
   * Null and undefined strictly equal neither answer, so an unanswered question shows both buttons
   * unchecked, while false checks "No".
   */
  value: boolean | null | undefined;
  onChange: (value: boolean | null) => void;
  translate: TranslateFn;
}

/** "No" then "Yes"; tapping the checked one clears the answer. */
export function YesNoPair({field, value, onChange, translate}: YesNoPairProps): React.JSX.Element {
  return (
    <RadioGroup>
      {([false, true] as const).map(answer => (
        <RadioButton
          key={String(answer)}
          testID={ids.radio(field, answer ? 'yes' : 'no')}
          label={translate(answer ? 'yes' : 'no')}
          value={answer}
          checked={value === answer}
          allowUncheck
          onChange={onChange}
        />
      ))}
    </RadioGroup>
  );
}
