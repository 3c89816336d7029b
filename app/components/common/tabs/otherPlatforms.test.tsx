/*
 * Checks the iOS side of the tab wrapper and of the titled list. The wrapper has to render a
 * single screen that receives the tab state as props, with no tab view around it; the list has to
 * pick its title style from `animatedHeader`. The platform is set before the tests are declared
 * and reset after the last one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Text} from 'react-native';

import {FlatListWithTitle} from './FlatListWithTitle';
import {withAndroidTabs, type AndroidTabsProps} from './withAndroidTabs';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';

// The platform module is read once at load: the whole file runs as iOS.
setPlatformOS('ios');
afterAll(resetPlatformOS);

describe('withAndroidTabs elsewhere than on Android', () => {
  // The effect has no dependencies, so `mounts` rises once per mount; a copy re-created on the tab
  // change would make it 2.
  it('draws one copy of the screen, which stays mounted and is told the tab, the title and the tabs', async () => {
    let mounts = 0;
    function ListScreen({currentTab, setCurrentTab, tabs, title}: AndroidTabsProps) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <Text testID="screen" onPress={() => setCurrentTab('tabs.explore')}>
          {currentTab} {tabs.join(',')} {title}
        </Text>
      );
    }
    const Tabbed = withAndroidTabs('tabs.matches', {'tabs.matches': 'matches', 'tabs.explore': 'explore'})(ListScreen);
    await render(<Tabbed />);
    expect(screen.getByTestId('screen')).toHaveTextContent('tabs.matches tabs.matches,tabs.explore tabs.matches');
    expect(screen.queryByTestId('tabs.view')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen'));
    // Pressing changes the first word alone: the tab list and the title, passed as an untranslated
    // message id, stay the same.
    expect(screen.getByTestId('screen')).toHaveTextContent('tabs.explore tabs.matches,tabs.explore tabs.matches');
    expect(mounts).toBe(1);
  });
});

describe('FlatListWithTitle on iOS', () => {
  it.each([
    ['animates its title by default', undefined, true],
    ['draws a still title with animatedHeader false', false, false],
  ])('%s', async (_name, animatedHeader, animated) => {
    await render(
      <FlatListWithTitle<{id: string}>
        testID="titled"
        title="Matches"
        animatedHeader={animatedHeader}
        data={[{id: 'a'}]}
        renderItem={({item}) => <Text>{item.id}</Text>}
      />,
    );
    // The small title exists in animated mode alone, so its presence tells the two modes apart.
    expect(screen.queryByTestId('titled.smallTitle') !== null).toBe(animated);
    expect(screen.getByTestId('titled.largeTitle')).toBeOnTheScreen();
  });
});
