// The core's feature gate, read with this feature's ids: the gate must know every id the server sends.
import {GATED_FEATURE_IDS, isFeatureAllowedForProfile} from '../../core/helpers/featureGate';
import {AppFeatures} from './types';

describe('feature gate with the AppFeatures ids', () => {
  it('gates exactly the AppFeatures ids', () => {
    // Compared as sets, so order and repeats do not matter, but an id found on one side only fails
    // the test.
    expect(new Set(GATED_FEATURE_IDS)).toEqual(new Set(Object.values(AppFeatures)));
  });

  it.each(Object.entries(AppFeatures))('%s ("%s") is withheld only while listed', (_key, id) => {
    expect(isFeatureAllowedForProfile({restrictedFeatures: [id]}, id)).toBe(false);
    expect(isFeatureAllowedForProfile({restrictedFeatures: []}, id)).toBe(true);
    expect(isFeatureAllowedForProfile({}, id)).toBe(true);
    // An absent profile withholds the feature, whereas a profile without a restrictedFeatures list
    // allows it.
    expect(isFeatureAllowedForProfile(undefined, id)).toBe(false);
  });

  // Each row has a name, the restricted ids, the id asked about and the expected answer. 'events'
  // in lower case does not restrict AppFeatures.Events.
  it.each<[string, string[], string, boolean]>([
    ['an id the client does not gate stays allowed', ['CHAT_FEATURE'], 'CHAT_FEATURE', true],
    ['"CALLING" leaves calling v2 available', [AppFeatures.Calling], AppFeatures.CallingV2, true],
    ['ids compare exactly', ['events'], AppFeatures.Events, true],
  ])('%s', (_name, restrictedFeatures, id, allowed) => {
    expect(isFeatureAllowedForProfile({restrictedFeatures}, id)).toBe(allowed);
  });
});
