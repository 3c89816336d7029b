/*
 * Tests the tabbed list screens on Android from the inside out: first the pure function that
 * builds the rows, then the list that draws them, then the wrapper that gives a screen its tab
 * view and header. The list and wrapper tests render real components and drive them with presses,
 * scrolls, layout events and drags. Timers are fake throughout, so an animation moves on when a
 * test advances the clock.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';

import {drag} from '../popups/testing';
import {FlatListWithTitle, type FlatListWithTitleProps} from './FlatListWithTitle';
import type {SegmentedControlChangeEvent} from './SegmentedControl';
import {setTabHeaderServices} from './tabHeaderServices';
import {buildTitledRows} from './titledRows';
import {withAndroidTabs, type AndroidTabsProps} from './withAndroidTabs';

// Android is the test platform (the reference build).

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Item {
  id: string;
}
const items = (count: number): Item[] => Array.from({length: count}, (_, i) => ({id: `item-${i}`}));
/**
 * Reduces rows to their kinds for comparison; the caller's items have no `type`, so they come out
 * as 'item'.
 */
const types = (rows: readonly unknown[]) => rows.map(row => (row as {type?: string; id?: string}).type ?? 'item');

describe('the rows of a titled list', () => {
  // An empty-state row needs a row above it, no data and `unmountData` unset, which is why the
  // second and third cases lack one. With two columns each internal row is followed by 2 - 1 = 1
  // spacer, so that the items start on a fresh line.
  it.each([
    ['a title and no data', {title: 'Matches', data: []}, ['header', 'empty']],
    ['a title, no data and unmountData', {title: 'Matches', unmountData: true}, ['header']],
    ['neither title, tabs nor sub-header', {data: []}, []],
    [
      'tabs and a sub-header with data',
      {tabs: ['A', 'B'], hasSubHeader: true, data: items(1)},
      ['tabs', 'subheader', 'item'],
    ],
    [
      'two columns',
      {title: 'Picks', tabs: ['A'], data: items(2), numColumns: 2},
      ['header', 'spacer', 'tabs', 'spacer', 'item', 'item'],
    ],
  ])('with %s', (_name, input, expected) => {
    // `hasSubHeader` comes before the spread so that a case can override it.
    expect(types(buildTitledRows({hasSubHeader: false, ...input}))).toEqual(expected);
  });

  // One header row plus the 10 items kept gives 11; the limit counts data items, not rows.
  it('keeps the first 10 of 25 items with unmountData', () => {
    expect(buildTitledRows({title: 'T', hasSubHeader: false, data: items(25), unmountData: true})).toHaveLength(11);
  });
});

/**
 * Three plain items by default. The props are spread last, so a test can replace any default,
 * including the data.
 */
function renderList(props: Partial<FlatListWithTitleProps<Item>> = {}) {
  return render(
    <FlatListWithTitle<Item>
      testID="titled"
      data={items(3)}
      keyExtractor={item => item.id}
      renderItem={({item}) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('titled.list'), {nativeEvent: {contentOffset: {x: 0, y}}});

describe('FlatListWithTitle', () => {
  // Without a title, tabs or a sub-header the row builder returns an empty array and adds no
  // empty-state row, so the text can't come from a row.
  it('draws the empty state as the list’s own empty element when it adds no rows', async () => {
    await renderList({data: [], renderEmptyList: () => <Text>No matches yet</Text>});
    expect(screen.getByText('No matches yet')).toBeOnTheScreen();
  });

  it('switches tabs through its tab row and draws the badges', async () => {
    const changes: string[] = [];
    // The list takes its tab index from outside, so this parent holds it and feeds the change
    // event back. The second tab has one item instead of two, which makes the disappearance of
    // item-1 proof that the data changed.
    function Tabbed() {
      const [index, setIndex] = useState(0);
      const onTabChange = (event: SegmentedControlChangeEvent) => {
        changes.push(event.nativeEvent.value);
        setIndex(event.nativeEvent.selectedSegmentIndex);
      };
      return (
        <FlatListWithTitle<Item>
          testID="titled"
          title="Matches"
          tabs={['Matches', 'Telegrams']}
          currentTabIndex={index}
          onTabChange={onTabChange}
          badges={[{text: '3', style: {start: 120}}]}
          data={items(index === 0 ? 2 : 1)}
          keyExtractor={item => item.id}
          renderItem={({item}) => <Text>{item.id}</Text>}
        />
      );
    }
    await render(<Tabbed />);
    expect(screen.getByRole('tab', {name: 'Matches'})).toBeSelected();
    expect(screen.getByTestId('titled.badge.0')).toHaveTextContent('3');
    expect(screen.getByTestId('titled.badge.0')).toHaveStyle({start: 120});

    await fireEvent.press(screen.getByRole('tab', {name: 'Telegrams'}));
    expect(changes).toEqual(['Telegrams']);
    expect(screen.getByRole('tab', {name: 'Telegrams'})).toBeSelected();
    expect(screen.queryByText('item-1')).toBeNull();
  });

  it.each([
    ['without data', true, {loading: true, data: []}],
    ['with data', false, {loading: true, data: items(2)}],
  ])('while loading %s shows the refresh spinner: %s', async (_name, refreshing, props) => {
    await renderList(props);
    // The refresh control is a React element held in a prop, so its own props are read directly
    // from it.
    const control = screen.getByTestId('titled.list').props.refreshControl as {props: {refreshing: boolean}};
    expect(control.props.refreshing).toBe(refreshing);
  });

  it('with known item heights, places each row after the measured rows above it', async () => {
    const heights: Record<string, number> = {'item-0': 10, 'item-1': 20, 'item-2': 30};
    await renderList({
      tabs: ['A', 'B'],
      CustomSubHeader: () => <Text>Likes</Text>,
      itemHeight: item => heights[item.id] ?? 0,
    });
    // Reads the prop afresh on each call, so that it sees the layout function in use after a row
    // has been measured. The data argument can be undefined because the layout function ignores
    // it.
    const layoutOf = (index: number) =>
      (screen.getByTestId('titled.list').props as FlatListWithTitleProps<Item>).getItemLayout?.(undefined, index);
    // Rows: tabs, sub-header, then the three items.
    expect(layoutOf(3)).toEqual({index: 3, offset: 10, length: 20});

    await fireEvent(screen.getByTestId('titled.tabs'), 'layout', {nativeEvent: {layout: {height: 44}}});
    await fireEvent(screen.getByTestId('titled.subheader'), 'layout', {nativeEvent: {layout: {height: 30}}});
    // The measured rows now take 44 + 30 = 74, where item-0 starts; item-1 follows at 74 + 10 = 84
    // and item-2 at 84 + 20 = 104.
    expect([2, 3, 4].map(layoutOf)).toEqual([
      {index: 2, offset: 74, length: 10},
      {index: 3, offset: 84, length: 20},
      {index: 4, offset: 104, length: 30},
    ]);
  });

  it('draws 10 of 25 items with unmountData', async () => {
    // An initial render count above 25 rules out the list's own windowing as the reason for seeing
    // 10 items.
    await renderList({title: 'Picks', data: items(25), unmountData: true, initialNumToRender: 30});
    expect(screen.getAllByText(/^item-/)).toHaveLength(10);
  });

  it('in animated mode, fades the large title out past 27 and back, and scales it on a pull', async () => {
    await renderList({title: 'Matches', animatedHeader: true});
    const large = () => screen.getByTestId('titled.largeTitle');
    const small = () => screen.getByTestId('titled.smallTitle');

    // The threshold is exclusive: 27 leaves the large title opaque and 28 hides it. Each step then
    // advances 60 ms so that a fade can finish before the opacity is read.
    await scrollTo(27);
    await act(() => jest.advanceTimersByTime(60));
    expect(large()).toHaveStyle({opacity: 1});
    await scrollTo(28);
    await act(() => jest.advanceTimersByTime(60));
    expect(large()).toHaveStyle({opacity: 0});
    expect(small()).toHaveStyle({opacity: 1});
    await scrollTo(10);
    await act(() => jest.advanceTimersByTime(60));
    expect(large()).toHaveStyle({opacity: 1});

    await scrollTo(-50);
    expect(large()).toHaveStyle({transform: [{scale: 1.025}, {translateX: 3.5}]});
    // Pulling further, from -50 to -120, gives the same scale and shift, so the effect is capped.
    await scrollTo(-120);
    expect(large()).toHaveStyle({transform: [{scale: 1.025}, {translateX: 3.5}]});
  });

  it('opens a row leftwards by 150 to reveal its hidden part, and never rightwards', async () => {
    await renderList({renderHiddenItem: ({item}) => <Text>delete {item.id}</Text>});
    const front = () => screen.getByTestId('titled.row.0.front');
    expect(await drag(front(), {dx: 80})).toBe(false);
    // The drag goes 200 to the left, yet the row settles at -150, the open position. The later
    // drag of 120 to the right brings it back to 0.
    expect(await drag(front(), {dx: -200})).toBe(true);
    await act(() => jest.advanceTimersByTime(1000));
    expect(front()).toHaveStyle({transform: [{translateX: -150}]});
    await drag(front(), {dx: 120});
    await act(() => jest.advanceTimersByTime(1000));
    expect(front()).toHaveStyle({transform: [{translateX: 0}]});
    // The hidden part stays rendered behind the closed row.
    expect(screen.getByText('delete item-0')).toBeOnTheScreen();
  });
});

describe('withAndroidTabs on Android', () => {
  const mounts: string[] = [];
  function ListScreen({currentTab, setCurrentTab, tabs, title, greeting}: AndroidTabsProps & {greeting: string}) {
    // Each copy keeps one `currentTab` for life, so the effect adds one entry per mount and the
    // array records the order in which copies were created.
    useEffect(() => {
      mounts.push(currentTab);
    }, [currentTab]);
    return (
      <Text testID={`screen.${currentTab}`} onPress={() => setCurrentTab(currentTab)}>
        {greeting} {currentTab} {tabs.length} {title ?? 'untitled'}
      </Text>
    );
  }
  // Empties the array in place, because the screen's effect holds on to this same array.
  beforeEach(() => mounts.splice(0));

  it('draws no tab bar for one tab, and the screen still gets its tab and the props', async () => {
    const Tabbed = withAndroidTabs('tabs.matches', {'tabs.explore': 'explore'})(ListScreen);
    await render(<Tabbed greeting="hi" />);
    expect(screen.queryByTestId('tabs.view')).toBeNull();
    // On Android the copy gets an empty tab list and no title, hence 0 and 'untitled'; the header
    // draws the translated title instead.
    expect(screen.getByTestId('screen.tabs.explore')).toHaveTextContent('hi tabs.explore 0 untitled');
    expect(screen.getByText('Matches')).toBeOnTheScreen();
  });

  it('re-creates the first tab once on its first return, then keeps both', async () => {
    const Tabbed = withAndroidTabs(undefined, {'tabs.matches': 'matches', 'tabs.explore': 'explore'})(ListScreen);
    await render(<Tabbed greeting="hi" />);
    const tab = (key: string) => screen.getByTestId(`tabs.view.tab.${key}`);
    await fireEvent.press(tab('tabs.explore'));
    // The starting tab isn't recorded as visited, since that happens in `setCurrentTab`. Leaving
    // it the first time therefore unmounts its copy.
    expect(screen.queryByTestId('screen.tabs.matches')).toBeNull();
    await fireEvent.press(tab('tabs.matches'));
    await fireEvent.press(tab('tabs.explore'));
    // Both copies exist; the page not shown is hidden from accessibility.
    expect(screen.getByTestId('screen.tabs.matches', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.getByTestId('screen.tabs.explore')).toBeOnTheScreen();
    // Matches mounts at the start, explore on the first press, and matches again on its return. By
    // then both are recorded as visited, so the last press adds no entry.
    expect(mounts).toEqual(['tabs.matches', 'tabs.explore', 'tabs.matches']);
  });

  it('turns the page on a swipe that travels far enough', async () => {
    const Tabbed = withAndroidTabs(undefined, {'tabs.matches': 'matches', 'tabs.explore': 'explore'})(ListScreen);
    await render(<Tabbed greeting="hi" />);
    const pager = screen.getByTestId('tabs.view.pager');
    // Tests compute no layout, so the pager is told its width by hand. Of those 400, a drag of 60
    // leaves the page where it is and one of 200 turns it.
    await fireEvent.layout(pager, {width: 400, height: 700});
    await drag(pager, {dx: -60, durationMs: 1000});
    expect(screen.getByRole('tab', {name: 'Matches'})).toBeSelected();
    await drag(pager, {dx: -200, durationMs: 1000});
    expect(screen.getByRole('tab', {name: 'Explore'})).toBeSelected();
  });

  it('shows the boost and blocked-list buttons only on the matches tab', async () => {
    const openBlockedList = jest.fn();
    // Installed before rendering because the header reads the services while it renders.
    const restore = setTabHeaderServices({BoostButton: () => <Text>Boost</Text>, openBlockedList});
    const Tabbed = withAndroidTabs('tabs.matches', {'tabs.matches': 'matches', 'tabs.explore': 'explore'})(ListScreen);
    await render(<Tabbed greeting="hi" />);
    expect(screen.getByText('Boost')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Unmatched & Blocked'}));
    expect(openBlockedList).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('tabs.view.tab.tabs.explore'));
    expect(screen.queryByText('Boost')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Unmatched & Blocked'})).toBeNull();
    // The services live in a module variable that outlasts the rendered tree, so the previous ones
    // are put back here.
    restore();
  });
});
