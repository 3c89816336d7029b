import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts, layout} from '../../../theme';
import {isAndroid} from '../../../platform/device/os';
import {OpenBlockedButton} from '../buttons/Button';
import {useKitTranslate} from '../options/useKitTranslate';
import {getTabHeaderServices} from './tabHeaderServices';
import {TabView} from './TabView';
import {Text} from '../text/Text';

/** Tab message id → the kind of list the tab shows; the map's order is the tabs' order. */
export type TabMap = Readonly<Record<string, string>>;

/** What the tabbed screen adds to the props it passes on. */
export interface AndroidTabsProps {
  /** The tab this copy of the screen shows. */
  currentTab: string;
  setCurrentTab: (key: string) => void;
  /** The tab map as first given. */
  tabsToTypeMapping: TabMap;
  /** Replaces the tab map (to drop a tab that has become empty, say); the current tab stays as it is. */
  setTabsMap: (map: TabMap) => void;
  /** Elsewhere than on Android: the title message id, for the screen to draw. */
  title?: string;
  /** Elsewhere than on Android: the keys of the current map in order; on Android an empty list. */
  tabs: string[];
}

const MATCHES_TAB = 'tabs.matches';

/** The tab state: the current tab, the map and the tabs shown so far (the first tab is not among them at first). */
function useTabState(initialMap: TabMap) {
  const [currentTab, setCurrent] = useState(() => Object.keys(initialMap)[0] ?? '');
  const [tabsMap, setTabsMap] = useState<TabMap>(initialMap);
  const [visited, setVisited] = useState<readonly string[]>([]);
  const setCurrentTab = useCallback((key: string) => {
    setCurrent(key);
    setVisited(list => (list.includes(key) ? list : [...list, key]));
  }, []);
  return {currentTab, setCurrentTab, tabsMap, setTabsMap, visited};
}

function AndroidHeader({title, currentTab}: {title?: string; currentTab: string}): React.JSX.Element {
  const translate = useKitTranslate();
  const {BoostButton, openBlockedList} = getTabHeaderServices();
  return (
    <View style={styles.header}>
      {title ? <Text style={styles.title}>{translate(title)}</Text> : <View />}
      {currentTab === MATCHES_TAB ? (
        <View style={styles.headerEnd}>
          <BoostButton type="withText" containerStyle={styles.boost} />
          <OpenBlockedButton
            testID="tabs.openBlocked.button"
            accessibilityLabel={translate('maches.view.unmatchedAndblocked')}
            onPress={() => openBlockedList(translate)}
            style={styles.blocked}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns a screen that draws one list into a tabbed screen. On Android it draws the title and a swipeable tab
 * view, and mounts each tab's copy of the screen only once the tab has been shown; elsewhere it draws one copy and
 * hands it the title and the tab names to draw inside its list.
 */
export function withAndroidTabs(title: string | undefined, tabMap: TabMap) {
  return function wrap<P extends object>(
    Screen: React.ComponentType<P & AndroidTabsProps>,
  ): React.FunctionComponent<P> {
    function TabbedScreen(props: P): React.JSX.Element {
      const translate = useKitTranslate();
      const {currentTab, setCurrentTab, tabsMap, setTabsMap, visited} = useTabState(tabMap);
      const keys = Object.keys(tabsMap);
      const shared = {setCurrentTab, tabsToTypeMapping: tabMap, setTabsMap};

      // A tab's copy exists only while the tab is current or has been shown before.
      const copyFor = (key: string) =>
        key === currentTab || visited.includes(key) ? (
          <Screen {...shared} currentTab={key} tabs={[]} {...props} />
        ) : null;

      if (!isAndroid) {
        return <Screen {...shared} currentTab={currentTab} title={title} tabs={keys} {...props} />;
      }
      const index = Math.max(0, keys.indexOf(currentTab));
      return (
        <View style={styles.fill}>
          <AndroidHeader title={title} currentTab={currentTab} />
          {keys.length > 1 ? (
            <TabView
              testID="tabs.view"
              routes={keys.map(key => ({key, title: translate(key)}))}
              index={index}
              onIndexChange={i => {
                const key = keys[i];
                if (key !== undefined) setCurrentTab(key);
              }}
              renderScene={route => copyFor(route.key)}
            />
          ) : (
            copyFor(currentTab)
          )}
        </View>
      );
    }
    TabbedScreen.displayName = `withAndroidTabs(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return TabbedScreen;
  };
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {
    fontSize: fonts.fontSize.large * 1.5,
    fontWeight: fonts.fontWeight.bold,
    paddingVertical: 14,
    marginStart: 14,
    color: colors.black,
  },
  headerEnd: {flexDirection: 'row', alignItems: 'center'},
  boost: {marginEnd: 14},
  // In the row beside the boost button instead of over it.
  blocked: {position: 'relative', end: 0, marginEnd: layout.padding},
});
