// The deck's pool of card slots: each slot is one drawn card tree, which a card keeps while it stays in the deck,
// whatever its place; a card that arrives takes the tree of one that left, of the same kind, so a swipe moves the
// trees between places and draws the new card's content into a tree already on the page.

export interface DeckSlot {
  /** The slot's React key, the same for its life. */
  key: string;
  /** The key of the card the slot holds, or held last. */
  holds: string;
  /** What the slot's tree draws: a profile, a custom card, the instructions. */
  kind: string;
}

export interface WantedCard {
  key: string;
  kind: string;
}

/**
 * Gives each wanted card, in order, the index of its slot in `slots`, which it updates: a card that a slot holds
 * keeps it; a new card takes a slot of its kind that holds no wanted card, else a new slot at the end.
 */
export function assignSlots(slots: DeckSlot[], wanted: readonly WantedCard[]): number[] {
  const wantedKeys = new Set(wanted.map(card => card.key));
  const taken = new Set<number>();
  const kept = wanted.map(({key}) => {
    const index = slots.findIndex((slot, i) => slot.holds === key && !taken.has(i));
    if (index === -1) return undefined;
    taken.add(index);
    return index;
  });
  return wanted.map(({key, kind}, n) => {
    const own = kept[n];
    if (own !== undefined) return own;
    let index = slots.findIndex((slot, i) => !taken.has(i) && slot.kind === kind && !wantedKeys.has(slot.holds));
    if (index === -1) {
      index = slots.length;
      slots.push({key: `card-slot-${index}`, holds: key, kind});
    } else slots[index] = {...(slots[index] as DeckSlot), holds: key};
    taken.add(index);
    return index;
  });
}
