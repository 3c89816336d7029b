import React, {memo, useMemo} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';

import type {ScreenComponent} from '../engine/registry';
import type {BottomTabsNode, ComponentNode, LayoutNode, Props, StackNode} from '../model/nodes';
import {mergeOptions, resolveOptions} from '../model/options';
import {shownPath} from '../model/selectors';
import {navigationTestIds} from '../testIds';
import type {Options} from '../types';
import {BottomTabBar} from './BottomTabBar';
import {useDrawnTabs} from './hiddenTabs';
import {useEngine, useStatusBarHeight} from './context';
import {ScreenBoundary} from './ScreenBoundary';
import {TopBar, isTopBarShown} from './TopBar';

// Every view below is memoised on its node and on the options it inherits. Commands share every node they do
// not change, so a badge merged into one tab redraws that tab's frame and the tab bar, and a push redraws one
// stack and the two screens whose visibility changed: never the screens' own content.

interface LayoutViewProps {
  node: LayoutNode;
  /** Options in force above `node`: the defaults merged with each ancestor's. */
  inherited: Options;
  /** Whether the layer lets what is below show through (see-through modals and overlays). */
  transparent: boolean;
  /** An overlay covers the whole window, status bar included, and lets touches outside its views through. */
  overlay?: boolean;
}

/** Draws one layout node: a lone screen, a stack with its top bar, or bottom tabs with their bar. */
export const LayoutView = memo(function LayoutView({node, inherited, transparent, overlay = false}: LayoutViewProps) {
  switch (node.type) {
    case 'component':
      return <LoneComponent node={node} inherited={inherited} transparent={transparent} overlay={overlay} />;
    case 'stack':
      return <StackLayout node={node} inherited={inherited} transparent={transparent} />;
    case 'bottomTabs':
      return <TabsLayout node={node} inherited={inherited} transparent={transparent} />;
  }
});

function useStatusBarInset(options: Options): number {
  const statusBarHeight = useStatusBarHeight();
  return options.statusBar?.drawBehind || options.statusBar?.visible === false ? 0 : statusBarHeight;
}

interface LoneComponentProps {
  node: ComponentNode;
  inherited: Options;
  transparent: boolean;
  overlay: boolean;
}

function LoneComponent({node, inherited, transparent, overlay}: LoneComponentProps) {
  const options = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  const inset = useStatusBarInset(options);
  return (
    <View style={[styles.fill, {paddingTop: overlay ? 0 : inset}, overlay && styles.passThrough]}>
      <ScreenSlotFor node={node} inherited={inherited} hidden={false} transparent={transparent} passThrough={overlay} />
    </View>
  );
}

interface NodeProps<N> {
  node: N;
  inherited: Options;
  transparent: boolean;
}

function StackLayout({node, inherited, transparent}: NodeProps<StackNode>) {
  const stackOptions = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  const top = node.children[node.children.length - 1] as ComponentNode;
  const options = useMemo(() => mergeOptions(stackOptions, top.options), [stackOptions, top.options]);
  const inset = useStatusBarInset(options);
  const drawBehind = options.topBar?.drawBehind === true;
  const bar = isTopBarShown(options) ? (
    <TopBar
      componentId={top.id}
      options={options}
      canGoBack={node.children.length > 1}
      style={drawBehind ? styles.overTop : undefined}
    />
  ) : null;
  return (
    <View style={[styles.fill, {paddingTop: inset}]}>
      <View style={styles.fill}>
        {drawBehind ? null : bar}
        <View style={styles.fill}>
          {node.children.map((child, index) => (
            <ScreenSlotFor
              key={child.key}
              node={child}
              inherited={stackOptions}
              hidden={index !== node.children.length - 1}
              transparent={transparent}
              passThrough={false}
            />
          ))}
        </View>
        {drawBehind ? bar : null}
      </View>
    </View>
  );
}

function TabsLayout({node, inherited, transparent}: NodeProps<BottomTabsNode>) {
  const isDrawn = useDrawnTabs(node.children[node.selectedIndex]?.key ?? -1);
  const tabsOptions = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  // The bar's colour and visibility follow the screen shown in the selected tab (a pushed screen may hide it).
  const shown = resolveOptions(
    tabsOptions,
    shownPath(node)
      .slice(1)
      .map(n => n.options),
  );
  const drawBehind = shown.bottomTabs?.drawBehind === true;
  const bar =
    shown.bottomTabs?.visible !== false ? (
      <BottomTabBar
        tabs={node}
        tabsOptions={tabsOptions}
        options={shown}
        style={drawBehind ? styles.overBottom : undefined}
      />
    ) : null;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((tab, index) => (
          // Every tab stays mounted once drawn, as on the phone; only the selected one is on screen.
          <View key={tab.key} style={[styles.layer, index !== node.selectedIndex && styles.hidden]}>
            {isDrawn(tab.key) ? <LayoutView node={tab} inherited={tabsOptions} transparent={transparent} /> : null}
          </View>
        ))}
        {drawBehind ? bar : null}
      </View>
      {drawBehind ? null : bar}
    </View>
  );
}

function directionOf(options: Options): ViewStyle['direction'] {
  const direction = options.layout?.direction;
  return direction === 'rtl' || direction === 'ltr' ? direction : 'inherit';
}

function backgroundOf(options: Options, transparent: boolean): string {
  const layout = options.layout ?? {};
  return layout.componentBackgroundColor ?? layout.backgroundColor ?? (transparent ? 'transparent' : '#ffffff');
}

interface ScreenSlotForProps {
  node: ComponentNode;
  inherited: Options;
  hidden: boolean;
  transparent: boolean;
  passThrough: boolean;
}

const ScreenSlotFor = memo(function ScreenSlotFor({
  node,
  inherited,
  hidden,
  transparent,
  passThrough,
}: ScreenSlotForProps) {
  const engine = useEngine();
  const component = engine.registry.component(node.name);
  const options = mergeOptions(inherited, node.options);
  if (!component) return null;
  return (
    <ScreenSlot
      id={node.id}
      passProps={node.passProps}
      component={component}
      hidden={hidden}
      background={backgroundOf(options, transparent)}
      direction={directionOf(options)}
      passThrough={passThrough}
    />
  );
});

interface ScreenSlotProps {
  id: string;
  passProps: Props;
  component: ScreenComponent;
  hidden: boolean;
  background: string;
  direction: ViewStyle['direction'];
  /** Touches on the slot itself (not on the screen's views) go to what is below. */
  passThrough: boolean;
}

/** The frame of one screen instance. Kept mounted while hidden, so the screen keeps its state. */
const ScreenSlot = memo(function ScreenSlot(props: ScreenSlotProps) {
  return (
    <View
      testID={navigationTestIds.screen(props.id)}
      style={[
        styles.layer,
        {backgroundColor: props.background, direction: props.direction},
        props.passThrough && styles.passThrough,
        props.hidden && styles.hidden,
      ]}
    >
      <ScreenBoundary>
        <ScreenContent component={props.component} componentId={props.id} passProps={props.passProps} />
      </ScreenBoundary>
    </View>
  );
});

// Separate from the frame so that hiding or showing a screen does not render the screen itself again.
const ScreenContent = memo(function ScreenContent({
  component: Screen,
  componentId,
  passProps,
}: {
  component: ScreenComponent;
  componentId: string;
  passProps: Props;
}) {
  return <Screen {...passProps} componentId={componentId} />;
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  hidden: {display: 'none'},
  passThrough: {pointerEvents: 'box-none'},
  overTop: {position: 'absolute', top: 0, left: 0, right: 0},
  overBottom: {position: 'absolute', bottom: 0, left: 0, right: 0},
});
