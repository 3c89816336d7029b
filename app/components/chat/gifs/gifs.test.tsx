/**
 * @appBackend
 */
// The GIF sheet against the backend's GIF stand-in: the pages it asks for as it opens, scrolls and is searched,
// what a failed page leaves, what a choice or a close hands over, and the gate page requests pass.
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../test/backend';
import {drag} from '../../common/popups/testing';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {GiphyListPopup} from './GiphyListPopup';
import {PageThrottle} from './pageThrottle';
import {giphyTestIds as ids} from './testIds';

// These tests wait for real answers, some of them delayed on purpose.
jest.setTimeout(20000);

const backend = setupBackend();
/**
 * While this flag is on, React warns about state updates made outside `act`.
 */
const actEnvironment = (on: boolean) => {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = on;
};
// Pages arrive from the backend on real timers, outside any act.
beforeAll(() => actEnvironment(false));
// Also puts back the real `Date.now` and console after the tests that replace them.
afterEach(() => jest.restoreAllMocks());
afterAll(() => actEnvironment(true));
const control = () => backend().control;
const gifRequests = () => control().requests({path: /^\/gifs\//});
/**
 * Turns each request into one line such as "search q=cat love offset=0". The values are decoded
 * here, so tests of the encoding read the raw query instead.
 */
const asked = () =>
  gifRequests().map(r => {
    const query = new URLSearchParams(r.query);
    return `${r.path.replace('/gifs/v1/gifs/', '')} q=${query.get('q')} offset=${query.get('offset')}`;
  });
/**
 * Counts the cells rendered, which can be fewer than the items the list holds.
 */
const shown = () => screen.queryAllByTestId(/^giphy\.grid\.item\./).length;

/**
 * `visible` stays true whatever happens, because `onClose` is a mock; a close shows only as a
 * call.
 */
async function open() {
  const props = {visible: true, onSelect: jest.fn(), onClose: jest.fn(), onHidden: jest.fn()};
  const view = await render(<GiphyListPopup {...props} />);
  return {props, view};
}

/**
 * Nothing is laid out or scrolled in the test, so the event is fired by hand. The handler does not
 * read the distance.
 */
async function loadMore() {
  await fireEvent(screen.getByTestId(ids.grid), 'onEndReached', {distanceFromEnd: 0});
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId(ids.search), text);
}

describe('paging', () => {
  it('opens on trending at 0, then asks 15 and 30 as the grid nears its end', async () => {
    // Holds back the first answer, so that the loading animation can be seen before the grid
    // replaces it.
    control().switches.add({path: '/gifs/**', delayMs: 300, times: 1});
    await open();
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(ids.grid)).toBeTruthy());
    expect(asked()).toEqual(['trending q= offset=0']);
    const query = new URLSearchParams(gifRequests()[0]!.query);
    expect([...query.keys()]).toEqual(['q', 'api_key', 'limit', 'offset']);
    expect(query.get('limit')).toBe('15');
    await loadMore();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The next offset is counted from the last page added: 0 + 15 = 15, then 15 + 15 = 30. Asked
    // before the second page is in, the grid would request 15 again.
    await waitFor(() => expect(gifRequests()[1]!.status).toBe(200));
    await loadMore();
    await waitFor(() =>
      expect(asked()).toEqual(['trending q= offset=0', 'trending q= offset=15', 'trending q= offset=30']),
    );
  });

  it('a text empties the grid and searches from 0; clearing it goes back to trending with an empty q', async () => {
    await open();
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    // A second page moves the offset off 0, so the search below shows that a new text resets it.
    await loadMore();
    await waitFor(() => expect(asked()).toHaveLength(2));
    control().switches.add({path: '/gifs/**', delayMs: 300, times: 1});
    await type('cat love');
    await waitFor(() => expect(screen.getByTestId(ids.loading)).toBeTruthy());
    await waitFor(() => expect(asked()[2]).toBe('search q=cat love offset=0'));
    const search = gifRequests()[2]!;
    // Checked on the raw query, since `URLSearchParams` would read both "%20" and "+" as a space.
    expect(search.query).toContain('q=cat%20love&');
    // Nothing but what the fetch layer itself sends.
    expect(Object.keys(search.headers).filter(h => ['authorization', 'content-type'].includes(h))).toEqual([]);
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    await type('');
    await waitFor(() => expect(asked()[3]).toBe('trending q= offset=0'));
    expect(gifRequests()[3]!.query.startsWith('q=&api_key=')).toBe(true);
  });

  it('a failed page leaves the grid as it was and is logged', async () => {
    const error = spyOnConsole('error');
    await open();
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    const before = shown();
    // The failure touches neither the offset nor the count, so the next time the end is reached
    // the same page would be asked for again.
    control().switches.add({path: '/gifs/**', status: 500, times: 1});
    await loadMore();
    await waitFor(() => expect(loggedLines(error)).toEqual([expect.stringContaining('GIF page failed')]));
    expect(shown()).toBe(before);
  });

  it('keeps the loading animation when the search finds nothing', async () => {
    await open();
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    await type('nothingmatches');
    await waitFor(() => expect(gifRequests()[1]?.status).toBe(200));
    // An empty page leaves the item list empty, and the view draws the loading animation for any
    // empty list.
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
  });

  it('ends with the first page of the last text typed, even when an earlier answer comes later', async () => {
    // The gate reads the clock: moving it on lets "c" run at once, as after a pause in typing.
    const realNow = Date.now.bind(Date);
    let skew = 0;
    // `skew` is read on every call, so raising it below takes effect at once.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
    await open();
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    // More than the 500 ms after which the gate lets a request run without waiting.
    skew += 1000;
    // The answer for "c" comes after the one for "ca".
    control().switches.add({path: '/gifs/v1/gifs/search', delayMs: 400, times: 1});
    await type('c');
    // The first listing has generation 0, "c" makes it 1 and "ca" 2. The late answer for "c"
    // carries 1 and is dropped.
    await type('ca');
    // The three are the opening trending page, "c" and "ca"; stopping at two would miss the late
    // answer.
    await waitFor(() => expect(gifRequests().filter(r => r.status === 200)).toHaveLength(3));
    expect(asked().slice(1)).toEqual(['search q=c offset=0', 'search q=ca offset=0']);
    // The stand-in tags six pictures "cat"; "c" finds more.
    expect(shown()).toBe(6);
  });
});

describe('choosing and closing', () => {
  it('a pressed GIF hands over its rendition', async () => {
    const {props} = await open();
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId(ids.item(0)));
    // The rendition's sizes are strings, not numbers.
    expect(props.onSelect).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/media\/events\/gif-cat-1\.png/),
      width: '200',
      height: '150',
    });
  });

  // Each row holds a name, the gesture and the number of `onClose` calls expected. The gestures
  // are functions because the sheet is not rendered yet when the table is built. The swipes of 60
  // and 40 lie on either side of the threshold of 50.
  it.each([
    ['a swipe past 50 closes', () => drag(screen.getByTestId(`${ids.popup}.content`), {dy: 60}), 1],
    ['a shorter swipe stays', () => drag(screen.getByTestId(`${ids.popup}.content`), {dy: 40}), 0],
    ['the backdrop closes', async () => fireEvent.press(screen.getByTestId(`${ids.popup}.backdrop`)), 1],
  ])('%s and selects nothing', async (_name, close, closes) => {
    const {props} = await open();
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    await close();
    expect(props.onClose).toHaveBeenCalledTimes(closes);
    expect(props.onSelect).not.toHaveBeenCalled();
  });
});

describe('the page gate', () => {
  // The fake timers replace `Date.now` too, so the time the gate reads moves together with its
  // delays.
  beforeEach(() => jest.useFakeTimers({now: 1_000_000}));
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs a lone request at once and the last of a burst once the burst is quiet', () => {
    const run = jest.fn();
    const gate = new PageThrottle<string>(run);
    gate.request('first');
    expect(run.mock.calls).toEqual([['first']]);
    jest.advanceTimersByTime(50);
    gate.request('second');
    jest.advanceTimersByTime(50);
    gate.request('third');
    expect(run).toHaveBeenCalledTimes(1);
    // "third" came at 100, so its quiet time ends at 200. It has taken the place of "second",
    // which never runs.
    jest.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual([['first'], ['third']]);
  });

  it('runs at once when 500 ms have passed since the last run, however busy', () => {
    const run = jest.fn();
    const gate = new PageThrottle<number>(run);
    // Requests come 60 ms apart, less than the 100 ms of quiet, so each waiting one is replaced
    // before it can run. At 480 the last run is still under 500 ms ago; at 540 it is not, and that
    // request runs directly.
    for (let at = 0; at <= 600; at += 60) {
      gate.request(at);
      jest.advanceTimersByTime(60);
    }
    // 0 runs, then 540 (500 after it); the last, 600, runs once quiet.
    jest.advanceTimersByTime(100);
    expect(run.mock.calls.map(c => c[0])).toEqual([0, 540, 600]);
  });
});
