// The deck's pool of card trees: which slot each card of a deck is drawn in, through a sequence of decks.
import {assignSlots, type DeckSlot} from './deckSlots';

/**
 * The letter before the number keeps a profile and a custom card of equal id apart, since slots
 * are matched by key.
 */
const profile = (id: number) => ({key: `p${id}`, kind: 'profile'});
const custom = (id: number) => ({key: `c${id}`, kind: 'custom'});

describe('assignSlots', () => {
  it.each([
    [
      'a swipe: the card under moves up in its slot, the one arriving takes the slot that left',
      [
        [profile(1), profile(2)],
        [profile(2), profile(3)],
      ],
      [
        [0, 1],
        [1, 0],
      ],
    ],
    [
      'an undo before any card arrived: the card comes back to its own slot',
      [[profile(1), profile(2)], [profile(2)], [profile(1), profile(2)]],
      [[0, 1], [1], [0, 1]],
    ],
    [
      "a card of another kind never takes a profile's slot",
      [
        [profile(1), profile(2)],
        [custom(9), profile(2)],
        [profile(1), profile(2)],
      ],
      [
        [0, 1],
        [2, 1],
        [0, 1],
      ],
    ],
    ['the same card twice gets two slots', [[profile(1), profile(1)]], [[0, 1]]],
  ])('%s', (_case, decks, expected) => {
    // One array serves all decks of a case, because assignSlots updates it in place and later
    // decks depend on what its slots held.
    const slots: DeckSlot[] = [];
    // In the third case c9 may not use slot 0, which is of kind profile, so slot 2 is added; p1
    // then finds slot 0 still holding it.
    expect(decks.map(deck => assignSlots(slots, deck))).toEqual(expected);
    expect(new Set(slots.map(slot => slot.key)).size).toBe(slots.length);
  });
});
