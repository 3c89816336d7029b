// The small wrappers: the full-screen layout, the visibility context, the top-picks and translator props.
import {render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text} from 'react-native';

import {testIds} from '../../testIds';
import {TranslationContext} from '../../translations/TranslationContext';
import type {TranslateFn} from '../../translations/types';
import {
  TopPicksContext,
  Translator,
  useIsVisible,
  withTopPicks,
  wrapAbsolute,
  type TopPicksContextValue,
  type VisibilityRecord,
} from './index';

describe('wrapAbsolute', () => {
  it('lays the content under the navigation bar titled "Nuvaro" unless told otherwise', async () => {
    await render(wrapAbsolute(<Text>banned</Text>));
    // The call passes no options, so both defaults apply. The literal pins the value of
    // APP_DISPLAY_NAME: changing that constant makes this expectation fail.
    expect(screen.getByTestId(testIds.navigationBar.title)).toHaveTextContent('Nuvaro');
    expect(screen.getByText('banned')).toBeOnTheScreen();
  });

  it('shows the content alone without the navigation bar', async () => {
    // The title is given on purpose: it must not bring the bar back once showNavigationBar is
    // false.
    await render(wrapAbsolute(<Text>under review</Text>, {showNavigationBar: false, title: 'Hidden'}));
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId(testIds.navigationBar.bar)).toBeNull();
    expect(screen.getByText('under review')).toBeOnTheScreen();
  });
});

it('gives the default visibility outside any provider', async () => {
  // Reader draws nothing; it copies the hook's result out here so that the test can compare it
  // after rendering.
  let seen: VisibilityRecord | undefined;
  function Reader() {
    seen = useIsVisible();
    return null;
  }
  await render(<Reader />);
  expect(seen).toEqual({isVisible: false, keepChildrenMounted: false, isMinimized: false, disableOptimization: null});
});

describe('withTopPicks', () => {
  // The times agree with each other: the reset lies 86,400,000 ms after the current time, which is
  // the ttl of 86400 in seconds.
  const topPicks: TopPicksContextValue = {
    topPicksTTL: {ttl: 86400, currentUnixTimeStamp: 1_768_000_000_000, resetUnixTimeStamp: 1_768_086_400_000},
    topPicksTTLLoading: false,
    refreshTopPicksTTL: jest.fn(),
    topPicks: [{id: 5}, {id: 6, new: true}],
    topPicksLoading: false,
    refreshTopPicks: jest.fn(),
    markTopPicksSeen: jest.fn(),
    removeProfileWithIdFromTopPicks: jest.fn(),
  };

  // A class, because the reference check below needs a component instance for the ref to hold.
  class Home extends React.Component<Partial<TopPicksContextValue> & {title: string; hasUnread?: boolean}> {
    static componentId = 'co.lumetome.HomeScreen';
    override render() {
      const {title, topPicks: picks = [], topPicksLoading, hasUnread} = this.props;
      return (
        <Text>{`${title}: ${picks.length} picks${topPicksLoading ? ', loading' : ''}${hasUnread ? ', unread' : ''}`}</Text>
      );
    }
  }

  it('hands every top-picks value over, lets the wrapper’s own props win, and passes the reference on', async () => {
    const Wrapped = withTopPicks(Home);
    const ref = createRef<Home>();
    await render(
      <TopPicksContext.Provider value={topPicks}>
        <Wrapped ref={ref} title="Home" topPicksLoading />
      </TopPicksContext.Provider>,
    );
    // Each part has its own source: "2 picks" counts the context's list, and "loading" shows the
    // wrapper's true beating the context's false. Neither the context value nor the JSX sets
    // hasUnread, so "unread" has to come from withTopPicks itself.
    expect(screen.getByText('Home: 2 picks, loading, unread')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(Home);
    // toBe compares identity, so the context's function must arrive as it is, not inside a new
    // closure.
    expect(ref.current?.props.refreshTopPicks).toBe(topPicks.refreshTopPicks);
    expect(Wrapped.componentId).toBe('co.lumetome.HomeScreen');
  });
});

// The precedence is the reverse of withTopPicks: here the context beats the wrapper's own prop.
it('Translator hands over the intl provider’s translate in place of a given one', async () => {
  // The two functions return different texts, so the rendered text tells which one reached List.
  const fromContext: TranslateFn = id => `translated ${id}`;
  const given: TranslateFn = () => 'given';
  const List = ({translate}: {translate?: TranslateFn}) => <Text>{translate?.('tabs.matches')}</Text>;
  const Translated = Translator(List);
  await render(
    <TranslationContext.Provider value={fromContext}>
      <Translated translate={given} />
    </TranslationContext.Provider>,
  );
  expect(screen.getByText('translated tabs.matches')).toBeOnTheScreen();
});
