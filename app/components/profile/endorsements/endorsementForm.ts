// The rules of the endorsement form: its tag groups, the prefill from earlier endorsements, the endorser's side
// of the match and the records a selection sends.
import type {SelectListGroup} from '../../common/selectList';
import {endorsementOptions, EndorsementType, type EndorsementOption} from '../contentOptions';
import type {EndorsementEntry, ProfileID} from '../types';

/** At most this many tags may be chosen. */
export const MAX_ENDORSEMENT_TAGS = 5;

const GROUPS: readonly {type: EndorsementType; title: string}[] = [
  {type: EndorsementType.POSITIVE, title: 'common.endorsements.positiveAttributes'},
  {type: EndorsementType.NEUTRAL, title: 'common.endorsements.weHaveDifferences'},
  {type: EndorsementType.NEGATIVE, title: 'common.endorsements.areasToImprove'},
];

/** The three titled groups of tags, each in the order of the tag list. */
export const endorsementGroups: readonly SelectListGroup[] = GROUPS.map(({type, title}) => ({
  group: type,
  title,
  options: endorsementOptions
    .filter(option => option.type === type)
    .map(option => ({value: option.tag, label: `common.endorsements.${option.tag}`})),
}));

/** The tags given earlier in this match, as the endorsed profile lists them. */
export function prefilledTags(
  endorsements: readonly EndorsementEntry[] | null | undefined,
  matchId: ProfileID | null | undefined,
): string[] {
  if (!Array.isArray(endorsements) || matchId === undefined || matchId === null) return [];
  return endorsements
    .filter(
      entry => Array.isArray(entry?.matchIds) && entry.matchIds.some((id: ProfileID) => String(id) === String(matchId)),
    )
    .map(entry => entry.endorsement);
}

export interface EndorsedMatch {
  id?: ProfileID | null;
  profile_id?: ProfileID | null;
  user_profile_id?: ProfileID | null;
}

/** The side of the match that is not the endorsed person. */
export function endorserIdOf(match: EndorsedMatch, endorsedId: ProfileID): ProfileID | undefined {
  const side = String(match.profile_id) === String(endorsedId) ? match.user_profile_id : match.profile_id;
  return side ?? undefined;
}

/** Each chosen tag as its {tag, type} record, in the order chosen; unknown tags are dropped. */
export function endorsementRecords(tags: readonly string[]): EndorsementOption[] {
  return tags.flatMap(tag => endorsementOptions.filter(option => option.tag === tag));
}
