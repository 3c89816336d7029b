// The step contract: what the signup step machine hands every step body, and what a body reports back.
import type {StoredProfile} from '../../profile/types';
import type {TranslateFn} from '../../../translations/types';

import type {StepValue} from '../signup/types';

export type {StepValue};

/** The part of the machine's step record a body reads. */
export interface StepRecord {
  property: string;
  isInputValid?: (value: StepValue) => boolean;
}

export interface StepProps<Value extends StepValue = StepValue> {
  step: StepRecord;
  /** The current value: the step's starting value from the profile, or what the step last reported. */
  value: Value;
  /** Replaces the value whole; the frame's Continue follows `isInputValid`. */
  valueUpdated: (value: Value) => void;
  /** Continues with this value: the machine saves the fields that differ from the profile and moves on. */
  onContinue: (value: StepValue) => Promise<void> | void;
  /** Saves the fields that differ from the profile now, without moving. */
  onSave: (fields: StepValue) => void;
  /** Whether the step's `isInputValid` passes for the value. */
  isInputValid: boolean;
  currentProfile: StoredProfile | null;
  /** The one step a single-step run shows, when the machine runs one. */
  showSingleStep?: string;
  translate: TranslateFn;
}
