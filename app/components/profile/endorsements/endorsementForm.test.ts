/*
 * Checks the endorsement form's pure rules without rendering anything: how tags are grouped, which
 * side of a match endorses, which tags are prefilled and which records are sent.
 */
import {endorsementGroups, endorsementRecords, endorserIdOf, prefilledTags} from './endorsementForm';

// Pins group sizes and order, so adding a tag or changing its type in the tag list means updating
// these counts.
it('groups the tags in list order: sixteen positive, five differences, the ghosted tag last', () => {
  expect(endorsementGroups.map(g => [g.title, g.options.length])).toEqual([
    ['common.endorsements.positiveAttributes', 16],
    ['common.endorsements.weHaveDifferences', 5],
    ['common.endorsements.areasToImprove', 1],
  ]);
  expect(endorsementGroups[0]?.options[0]).toEqual({value: 'responsive', label: 'common.endorsements.responsive'});
  expect(endorsementGroups[2]?.options[0]?.value).toBe('wasGhosted');
});

// The third row mixes '2' with the number 2: a strict comparison would miss it and return the
// endorsed person's own side.
it.each([
  ['profile_id', {id: 7, profile_id: 2, user_profile_id: 1}],
  ['user_profile_id', {id: 7, profile_id: 1, user_profile_id: 2}],
  ['profile_id as text', {id: 7, profile_id: '2', user_profile_id: 1}],
])('takes the side that is not the endorsed person when %s holds them', (_case, match) => {
  expect(endorserIdOf(match, 2)).toBe(1);
});

// Match 101 is found both as a number among several ids and as text; a missing list gives an empty
// prefill.
it('prefills the tags given in this match only, ids compared as text', () => {
  const endorsements = [
    {endorsement: 'kind', type: 'positive' as const, matchIds: [101, 7]},
    {endorsement: 'funny', type: 'positive' as const, matchIds: ['101']},
    {endorsement: 'reserved', type: 'neutral' as const, matchIds: [9]},
  ];
  expect(prefilledTags(endorsements, 101)).toEqual(['kind', 'funny']);
  expect(prefilledTags(undefined, 101)).toEqual([]);
});

// The order is that of the selection, not of the groups, and the unknown "nope" leaves no record.
it('sends each chosen tag as its {tag, type} record', () => {
  expect(endorsementRecords(['wasGhosted', 'reserved', 'nope'])).toEqual([
    {tag: 'wasGhosted', type: 'negative'},
    {tag: 'reserved', type: 'neutral'},
  ]);
});
