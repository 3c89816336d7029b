// What the form shows of editors that other parts of profile editing provide: the badge labels and the education
// summary. Until the badges and education editors bind theirs, badge keys have no label, the summary is the
// highest degree, and their rows open nothing.
import type React from 'react';

import type {EducationEntry} from '../../profile/types';
import type {ProfileDetailsProperty} from '../../../core/navigation/screens';

export interface EducationSummaryProps {
  educationHistory?: readonly EducationEntry[] | null;
}

export interface EditProfileNeighbours {
  /** Badge key → label message id. */
  availableBadges: ReadonlyMap<string, string>;
  EducationSummary?: React.ComponentType<EducationSummaryProps>;
  /** The detail properties whose editor the details modal has. */
  editableDetails: ReadonlySet<ProfileDetailsProperty>;
}

const initial: EditProfileNeighbours = {
  availableBadges: new Map(),
  editableDetails: new Set<ProfileDetailsProperty>(['employment']),
};

let neighbours = initial;

export function editProfileNeighbours(): EditProfileNeighbours {
  return neighbours;
}

/** Binds the badges and education editors' parts; undefined brings back the defaults. */
export function bindEditProfileNeighbours(next: Partial<EditProfileNeighbours> | undefined): void {
  neighbours = next ? {...initial, ...next} : initial;
}
