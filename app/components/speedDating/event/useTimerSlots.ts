import {useState} from 'react';

/** One-shot timers by name: setting a slot replaces its pending timer, and a timer leaves its slot as it fires. */
export interface TimerSlots<Slot extends string> {
  set(slot: Slot, seconds: number, fire: () => void): void;
  /** Cancels the named slots' timers. */
  cancel(...slots: Slot[]): void;
  /** Cancels every timer but `keep`'s (every one with no `keep`). */
  cancelAllBut(keep?: Slot): void;
}

/** Named timers of fixed identity for as long as the component lives; the caller cancels them when it closes. */
export function useTimerSlots<Slot extends string>(): TimerSlots<Slot> {
  const [slots] = useState(() => {
    const pending = new Map<Slot, ReturnType<typeof setTimeout>>();
    const cancel = (slot: Slot) => {
      clearTimeout(pending.get(slot));
      pending.delete(slot);
    };
    return {
      set(slot: Slot, seconds: number, fire: () => void) {
        cancel(slot);
        pending.set(
          slot,
          setTimeout(() => {
            pending.delete(slot);
            fire();
          }, seconds * 1000),
        );
      },
      cancel(...named: Slot[]) {
        named.forEach(cancel);
      },
      cancelAllBut(keep?: Slot) {
        for (const slot of [...pending.keys()]) if (slot !== keep) cancel(slot);
      },
    };
  });
  return slots;
}
