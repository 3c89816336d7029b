import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import type {BottomTabsNode} from '../model/nodes';
import {tabAppearance} from '../model/selectors';
import {navigationTestIds} from '../testIds';
import type {NavigationIcon, Options} from '../types';
import {useEngine} from './context';
import {NavigationIconView} from './NavigationIconView';

const ICON_SIZE = 24;

interface BottomTabBarProps {
  tabs: BottomTabsNode;
  /** Options in force for the bottom tabs themselves. */
  tabsOptions: Options;
  /** Options in force for the shown screen of the selected tab (bar colour and visibility come from there). */
  options: Options;
  style?: StyleProp<ViewStyle>;
}

/** The bar of a bottom-tabs layout: per tab an icon, a badge and a title; a press selects the tab. */
export function BottomTabBar({tabs, tabsOptions, options, style}: BottomTabBarProps): React.JSX.Element {
  const bar = options.bottomTabs ?? {};
  return (
    <View
      testID={navigationTestIds.tabBar}
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: bar.backgroundColor ?? '#ffffff',
          borderTopColor: bar.borderColor ?? '#d0d0d0',
          elevation: bar.elevation ?? 8,
        },
        style,
      ]}
    >
      {tabs.children.map((tab, index) => {
        const {bottomTab, titleDisplayMode} = tabAppearance(tabsOptions, tab);
        const selected = index === tabs.selectedIndex;
        return (
          <TabButton
            key={tab.key}
            tabsId={tabs.id}
            index={index}
            selected={selected}
            text={bottomTab.text}
            showTitle={titleDisplayMode === 'alwaysShow' || (titleDisplayMode === 'showWhenActive' && selected)}
            textColor={selected ? (bottomTab.selectedTextColor ?? '#1f1f1f') : (bottomTab.textColor ?? '#8a8a8e')}
            icon={selected ? (bottomTab.selectedIcon ?? bottomTab.icon) : bottomTab.icon}
            iconColor={selected ? bottomTab.selectedIconColor : bottomTab.iconColor}
            badge={bottomTab.badge}
            badgeColor={bottomTab.badgeColor ?? '#ff3b30'}
          />
        );
      })}
    </View>
  );
}

interface TabButtonProps {
  tabsId: string;
  index: number;
  selected: boolean;
  text: string | undefined;
  showTitle: boolean;
  textColor: string;
  icon: NavigationIcon | undefined;
  iconColor: string | undefined;
  badge: string | undefined;
  badgeColor: string;
}

// Memoised on plain values: a badge or label change redraws that one tab.
const TabButton = memo(function TabButton(props: TabButtonProps) {
  const engine = useEngine();
  const {tabsId, index, selected, text, icon, badge} = props;
  const badgeView = badge ? (
    <View
      testID={navigationTestIds.tabBadge(index)}
      style={[styles.badge, icon ? styles.badgeOnIcon : null, {backgroundColor: props.badgeColor}]}
    >
      <Text style={styles.badgeText} numberOfLines={1}>
        {badge}
      </Text>
    </View>
  ) : null;
  return (
    <Pressable
      testID={navigationTestIds.tab(index)}
      role="tab"
      aria-selected={selected}
      // A shown title names the tab with its badge; a label would hide both behind a different name. Without a
      // title the label carries the badge too, so the name holds all the tab shows.
      aria-label={props.showTitle ? undefined : [text, badge].filter(Boolean).join(' ') || undefined}
      onPress={() => engine.pressTab(tabsId, index)}
      style={styles.tab}
    >
      {icon ? (
        <View>
          <NavigationIconView
            testID={navigationTestIds.tabIcon(index)}
            icon={icon}
            size={ICON_SIZE}
            color={props.iconColor}
            selected={selected}
          />
          {badgeView}
        </View>
      ) : (
        badgeView
      )}
      {props.showTitle && text ? (
        <Text
          testID={navigationTestIds.tabText(index)}
          style={[styles.title, {color: props.textColor}]}
          numberOfLines={1}
        >
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', minHeight: 56, borderTopWidth: StyleSheet.hairlineWidth},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6},
  title: {fontSize: 12, marginTop: 2},
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnIcon: {position: 'absolute', top: -6, left: ICON_SIZE - 8},
  badgeText: {color: '#ffffff', fontSize: 11, fontWeight: '600'},
});
