/*
 * Times navigation commands twice, first against the navigation module with no host rendered, then
 * with the host mounted and redrawing. Each run resets the module and lays out the same three tabs
 * before timing starts. The command factories keep their own counters, so each run takes a fresh
 * one.
 */
import {act, cleanup, render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {Navigation, NavigationHost} from '../app/platform/navigation';
import {resetNavigation} from '../app/platform/navigation/testing';
import {type BenchResult, benchAsync, ratio} from './harness';

const DEPTH = 50;

function Screen({componentId}: {componentId: string}) {
  return React.createElement(Text, null, componentId);
}

Navigation.registerComponent('Bench', () => Screen);

async function layOut(): Promise<void> {
  const tab = (id: string) => ({stack: {id: `${id}-stack`, children: [{component: {id, name: 'Bench'}}]}});
  await Navigation.setRoot({
    root: {bottomTabs: {id: 'tabs', children: [tab('home'), tab('matches'), tab('settings')]}},
  });
}

/** One command per call, cycling: DEPTH pushes onto the home stack, then DEPTH pops back to its root. */
function pushPopCycle(): () => Promise<unknown> {
  let step = 0;
  let pushed = 0;
  return () => {
    // With a depth of 50, steps 0 to 49 push and 50 to 99 pop, leaving the stack at its root
    // before step 100 pushes again.
    const pushing = step % (2 * DEPTH) < DEPTH;
    step += 1;
    if (pushing) {
      // This counter does not restart with the cycle, so component ids stay unique: the second
      // cycle begins at pushed-51.
      pushed += 1;
      return Navigation.push('home', {component: {id: `pushed-${pushed}`, name: 'Bench'}});
    }
    return Navigation.pop('home');
  };
}

/** One badge update per call on the Matches tab's root. */
function badgeUpdates(): () => Promise<unknown> {
  let count = 0;
  return () => {
    count += 1;
    return Navigation.mergeOptions('matches', {bottomTab: {badge: String(count % 100)}});
  };
}

async function engineOnly(name: string, command: () => Promise<unknown>, iterations: number): Promise<BenchResult> {
  resetNavigation();
  await layOut();
  // Without warm-up the count starts at the root; the default ten calls would leave ten screens
  // pushed before timing began.
  return benchAsync(`${name} (engine)`, async () => void (await command()), {iterations, warmup: 0});
}

async function drawn(name: string, command: () => Promise<unknown>, iterations: number): Promise<BenchResult> {
  resetNavigation();
  await render(React.createElement(NavigationHost));
  // The host is already mounted here, so act lets it draw the new tabs before any command is
  // timed.
  await act(() => layOut());
  try {
    // act wraps each command so that the redraw it causes finishes inside the measured time.
    return await benchAsync(`${name} (host drawn)`, () => act(async () => void (await command())), {
      iterations,
      warmup: 0,
    });
  } finally {
    // Unmounts the host even when a command fails, so it cannot redraw during a later run.
    await cleanup();
  }
}

it('navigation commands', async () => {
  // Twenty full cycles of 50 pushes and 50 pops: each figure is the cost of one command.
  const pushPop = await engineOnly(`push/pop to ${DEPTH} deep, per command`, pushPopCycle(), 20 * 2 * DEPTH);
  const badges = await engineOnly('tab badge update, per command', badgeUpdates(), 100);
  // Two cycles make 200 commands against 2,000 for the engine alone; the ratio compares cost per
  // command, so the counts may differ.
  const pushPopDrawn = await drawn(`push/pop to ${DEPTH} deep, per command`, pushPopCycle(), 2 * 2 * DEPTH);
  const badgesDrawn = await drawn('tab badge update, per command', badgeUpdates(), 100);
  ratio('push/pop: drawn vs engine', pushPop, pushPopDrawn);
  ratio('badge update: drawn vs engine', badges, badgesDrawn);
});
