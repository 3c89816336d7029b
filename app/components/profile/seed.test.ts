// The local backend serves its seed profiles as profile records: each must have the client's shape.
import seedProfiles from '../../../backend/seed/profiles.json';
import {profileShapeErrors, profileVocabularyErrors} from './testing';
import {UserMode} from './types';

describe('backend seed profiles', () => {
  // `deletionQueued` tells the backend to start the record queued for deletion (it serves `deleteOn` instead).
  const profiles: unknown[] = seedProfiles.map(record => {
    const {deletionQueued: _queued, ...profile} = record as Record<string, unknown>;
    return profile;
  });

  it('are all profile records with distinct ids', () => {
    const faults = profiles.flatMap((profile, index) => profileShapeErrors(profile).map(line => `#${index}: ${line}`));
    expect(faults).toEqual([]);
    const ids = profiles.map(profile => String((profile as {id: unknown}).id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('use only values the option lists and the country table hold', () => {
    const faults = profiles.flatMap((profile, index) =>
      profileVocabularyErrors(profile).map(line => `#${index}: ${line}`),
    );
    expect(faults).toEqual([]);
  });

  it('cover both modes', () => {
    const modes = new Set(profiles.map(profile => (profile as {mode?: string}).mode ?? UserMode.Love));
    expect(modes).toEqual(new Set([UserMode.Love, UserMode.Connect]));
  });
});
