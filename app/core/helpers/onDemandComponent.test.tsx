/*
 * Checks a component whose module loads on demand: blank until loaded, drawn at once when
 * preloaded, and retried after a failure. Each test holds the load open and answers it by hand, so
 * it can look at the screen before and after the module arrives. The number of calls to the load
 * shows whether a result was kept or asked for again.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {until} from '../../../test/actUntil';
import {loggedLines, spyOnConsole} from '../../../test/console';
import {onDemandComponent} from './onDemandComponent';

function Greeting({name}: {name: string}) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A load that the test answers by hand. */
function heldLoad() {
  // One entry per call of the load, in order: index 0 answers the first attempt and index 1 the
  // retry. A promise runs its executor at once, so the entry exists as soon as the load has been
  // called.
  const answers: {resolve(component: typeof Greeting): void; reject(error: Error): void}[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => answers.push({resolve, reject})));
  return {load, answers};
}

describe('onDemandComponent', () => {
  it('draws nothing until its module is here, then the component with its props', async () => {
    const {load, answers} = heldLoad();
    const {Component} = onDemandComponent(load);
    await render(<Component name="Ada" />);
    expect(screen.queryByText('hello Ada')).toBeNull();
    await act(async () => answers[0]?.resolve(Greeting));
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component at its first draw, and loads it once', async () => {
    const {load, answers} = heldLoad();
    const view = onDemandComponent(load);
    const preloaded = view.preload();
    answers[0]?.resolve(Greeting);
    await preloaded;
    // The loaded component is read when the state is first set up, so no effect or further act is
    // needed before the text shows.
    const first = await render(<view.Component name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    await first.unmount();
    await render(<view.Component name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again when drawn anew', async () => {
    const errors = spyOnConsole('error');
    const {load, answers} = heldLoad();
    const {Component} = onDemandComponent(load);
    const first = await render(<Component name="Ada" />);
    await act(async () => answers[0]?.reject(new Error('offline')));
    await until(() => expect(loggedLines(errors)).toEqual(['Could not load a view Error: offline']));
    // A failed load changes no state, so the effect does not run again in the same mount; only a
    // new mount starts the second load.
    await first.unmount();

    await render(<Component name="Ada" />);
    await act(async () => answers[1]?.resolve(Greeting));
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
