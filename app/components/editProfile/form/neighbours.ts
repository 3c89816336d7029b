// What the form shows of editors that other parts of profile editing provide: the badge labels and the education
// summary, and which detail rows open the details modal. Tests may bind stand-ins; the defaults are the editors'.
import type React from 'react';

import type {ProfileDetailsProperty} from '../../../core/navigation/screens';
import {badgeLabels} from '../badges/availableBadges';
import {EducationSummary, type EducationSummaryProps} from '../education/EducationSummary';

export type {EducationSummaryProps};

export interface EditProfileNeighbours {
  /** Badge key → label message id. */
  availableBadges: ReadonlyMap<string, string>;
  EducationSummary?: React.ComponentType<EducationSummaryProps>;
  /** The detail properties whose editor the details modal has. */
  editableDetails: ReadonlySet<ProfileDetailsProperty>;
}

const initial: EditProfileNeighbours = {
  availableBadges: badgeLabels,
  EducationSummary,
  editableDetails: new Set<ProfileDetailsProperty>(['employment', 'setBadges', 'educationHistory']),
};

let neighbours = initial;

export function editProfileNeighbours(): EditProfileNeighbours {
  return neighbours;
}

/** Binds the badges and education editors' parts; undefined brings back the defaults. */
export function bindEditProfileNeighbours(next: Partial<EditProfileNeighbours> | undefined): void {
  neighbours = next ? {...initial, ...next} : initial;
}
