// The scoped store: one-level merges told to subscribers in order, redraws limited to the selected field, the
// error outside its provider, a fresh store per opening of the event screen, and a dismissal that never throws.
import {act, render, renderHook, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Text} from 'react-native';

import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {createFastContext, createStoreInstance} from './createFastContext';
import {useSpeedDateEventId, useSpeedDateStore} from './speedDateStore';
import {withSpeedDateProvider} from './withSpeedDateProvider';

describe('createFastContext', () => {
  it('merges each patch one level deep and tells the subscribers, in order, the patch', () => {
    const store = createStoreInstance({eventId: null as number | null, peerId: null as number | null, nested: {a: 1}});
    const heard: string[] = [];
    store.subscribe(patch => heard.push(`first ${JSON.stringify(patch)}`));
    const stop = store.subscribe(patch => heard.push(`second ${JSON.stringify(patch)}`));
    store.set({eventId: 5});
    stop();
    // Only the first subscriber is left by now. The merge keeps `eventId` at 5 from the earlier
    // patch but replaces `nested` as a whole, so its old value {a: 1} is gone rather than merged
    // into.
    store.set({peerId: 7, nested: {a: 2}});
    expect(store.get()).toEqual({eventId: 5, peerId: 7, nested: {a: 2}});
    expect(heard).toEqual(['first {"eventId":5}', 'second {"eventId":5}', 'first {"peerId":7,"nested":{"a":2}}']);
  });

  it('redraws a component only when its selected field changes', async () => {
    const {StoreProvider, useStore} = createFastContext({left: 0, right: 0}, 'Pair');
    const draws: string[] = [];
    let set: (patch: Partial<{left: number; right: number}>) => void = () => undefined;
    function Left() {
      const [left, setStore] = useStore(s => s.left);
      // The setter is handed out of the tree so that the test can write to the store without a
      // press or an effect.
      set = setStore;
      draws.push(`left ${left}`);
      return <Text>{`left ${left}`}</Text>;
    }
    function Right() {
      const [right] = useStore(s => s.right);
      draws.push(`right ${right}`);
      return <Text>{`right ${right}`}</Text>;
    }
    await render(
      <StoreProvider>
        <Left />
        <Right />
      </StoreProvider>,
    );
    // The draws of the first mount are dropped, so that what follows counts only the redraws
    // caused by the write.
    draws.length = 0;
    await act(async () => set({right: 1}));
    // Both components are subscribed and both selectors run again on the write. `left` is still 0,
    // so React skips that component; `right` went from 0 to 1, so that one draws.
    expect(draws).toEqual(['right 1']);
    expect(screen.getByText('left 0')).toBeTruthy();
  });

  it('fails outside its provider', async () => {
    spyOnConsole('error');
    await expect(renderHook(() => useSpeedDateStore())).rejects.toThrow(
      'useSpeedDateStore must be used within a SpeedDateProvider',
    );
  });
});

describe('withSpeedDateProvider', () => {
  function EventScreen({eventId}: {eventId: number}) {
    const [, set] = useSpeedDateStore();
    const current = useSpeedDateEventId();
    const [running] = useSpeedDateStore(s => s.isRunning);
    useEffect(() => {
      // The null check makes this a single write: after it `current` is 7 and the effect does
      // nothing more.
      if (current === null) set({eventId, isRunning: true});
    }, [current, eventId, set]);
    return <Text>{`event ${String(current)} running ${String(running)}`}</Text>;
  }
  const Wrapped = withSpeedDateProvider(EventScreen);

  it('gives each opening of the screen a store at its initial values', async () => {
    const first = await render(<Wrapped eventId={7} />);
    expect(screen.getByText('event 7 running true')).toBeTruthy();
    await first.unmount();
    const draws: string[] = [];
    // The probe never writes, so its first draw shows what a new provider starts with. A store
    // shared between openings would give "7 true" here, left over from the screen just unmounted.
    function Probe() {
      const [state] = useSpeedDateStore();
      draws.push(`${String(state.eventId)} ${String(state.isRunning)}`);
      return null;
    }
    const ProbeScreen = withSpeedDateProvider(Probe);
    await render(<ProbeScreen />);
    expect(draws[0]).toBe('null false');
  });

  it('carries the event screen id and logs a dismissal of a screen that is not shown', async () => {
    const errors = spyOnConsole('error');
    expect(Wrapped.componentId).toBe('co.lumetome.SpeedDatingEventModalScreen');
    // The one logged line is not the "Could not dismiss" text of `dismissSpeedDatingEvent`, so the
    // failure is logged further down and its own catch is not reached.
    await expect(Wrapped.dismiss()).resolves.toBeUndefined();
    expect(loggedLines(errors)).toEqual([
      'Error cannot dismiss modal as it does not exist co.lumetome.SpeedDatingEventModalScreen',
    ]);
  });
});
