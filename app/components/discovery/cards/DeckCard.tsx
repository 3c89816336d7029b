// A card slot's content in the deck, and what it reads of the deck: the drag hold and the call that draws the
// waiting cards at once.
import React, {startTransition, useEffect, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';

import {runAfterInteractions} from '../../../core/helpers/timing';
import type {TranslateFn} from '../../../translations/types';
import {Card} from './Card';
import type {StackCard} from '../../../core/records/cards/types';
import type {SwipeSide} from './SwipeInstructions';

/** The drawn deck: the given cards, behind the instructions' placeholder while that is up. */
export type DrawnEntry = {instructions: true} | {instructions: false; card: StackCard};

/** Whether the swiper holds a drag: the place on top reads it, so a drag's start and end draw only that place. */
export interface DragHold {
  held(): boolean;
  set(held: boolean): void;
  subscribe(listener: () => void): () => void;
}

/** A set of listeners: `subscribe` answers the call that takes a listener out again. */
function createListeners(): {subscribe(listener: () => void): () => void; notifyAll(): void} {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notifyAll: () => [...listeners].forEach(listener => listener()),
  };
}

export function createDragHold(): DragHold {
  let held = false;
  const listeners = createListeners();
  return {
    held: () => held,
    set(next) {
      if (next === held) return;
      held = next;
      listeners.notifyAll();
    },
    subscribe: listeners.subscribe,
  };
}

/**
 * What a card waiting to be drawn reads of its deck: whether the deck had been drawn when the card came (the
 * cards of the first draw are drawn at once), the drag hold, and the call that draws the waiting cards at once.
 */
export interface DeckDrawing {
  drawn: boolean;
  hold: DragHold;
  wake: {subscribe(listener: () => void): () => void; wakeAll(): void};
}

export function createDeckDrawing(hold: DragHold): DeckDrawing {
  const listeners = createListeners();
  return {
    drawn: false,
    hold,
    wake: {subscribe: listeners.subscribe, wakeAll: listeners.notifyAll},
  };
}

/** What a slot's card is given that stays the same from one draw to the next. */
export interface SlotHandlers {
  swipeCard: (liked: boolean) => void;
  dismiss: (side: SwipeSide | null) => void;
  onLeftPress: () => void;
  onRightPress: () => void;
}

interface DeckCardProps {
  /** The card the slot holds now, and its key; none while the slot is hidden, which keeps what it drew. */
  entry: DrawnEntry | null;
  entryKey: string;
  onTop: boolean;
  drawing: DeckDrawing;
  handlers: SlotHandlers;
  /** The slot's own reporters, the same for its life. */
  onPhotoViewerToggle: (open: boolean) => void;
  scrollViewRef: (view: ScrollView | null) => void;
  translate: TranslateFn;
}

/**
 * The card of one slot. A card that comes to a slot under the top one is drawn into the slot's tree when the deck
 * is next idle, in a transition the browser can interrupt between frames; until then the slot, fully transparent
 * under the top card, keeps what it drew before. It is drawn at once when it reaches the top, a drag is held or
 * begins, or a button swipe starts.
 */
export const DeckCard = React.memo(function DeckCard({
  entry,
  entryKey,
  onTop,
  drawing,
  handlers,
  onPhotoViewerToggle,
  scrollViewRef,
  translate,
}: DeckCardProps): React.JSX.Element | null {
  const [drawn, setDrawn] = useState<{key: string; entry: DrawnEntry} | null>(() =>
    entry && (onTop || !drawing.drawn || drawing.hold.held()) ? {key: entryKey, entry} : null,
  );
  if (entry && onTop && drawn?.key !== entryKey) setDrawn({key: entryKey, entry});
  const upToDate = entry === null || onTop || drawn?.key === entryKey;
  const latest = useRef({key: entryKey, entry});
  latest.current = {key: entryKey, entry};
  useEffect(() => {
    if (upToDate) return undefined;
    const draw = () => {
      const {key, entry: next} = latest.current;
      if (next) setDrawn({key, entry: next});
    };
    const stopIdle = runAfterInteractions(() => startTransition(draw));
    const stopWake = drawing.wake.subscribe(draw);
    return () => {
      stopIdle();
      stopWake();
    };
  }, [upToDate, entryKey, drawing]);
  const shown = entry && upToDate ? entry : drawn?.entry;
  if (!shown) return null;
  return (
    <Card
      card={shown.instructions ? null : shown.card}
      showSwipeInstructions={shown.instructions}
      swipeCard={handlers.swipeCard}
      hideSwipeInstructions={handlers.dismiss}
      onLeftPress={handlers.onLeftPress}
      onRightPress={handlers.onRightPress}
      onPhotoViewerToggle={shown.instructions ? undefined : onPhotoViewerToggle}
      translate={translate}
      scrollViewRef={shown.instructions ? undefined : scrollViewRef}
      deferBelowFold={!onTop}
    />
  );
});
