// Placeholders of the registered screens whose own features are not built yet: each draws its registry key and
// the props it was given, and carries the statics the real screen will have (its navigation id and, for modals
// and overlays, `show` and `dismiss`), so that roots, tabs, pushes, modals and overlays can be laid out now.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {
  dismissModal,
  dismissOverlay,
  showModal,
  showOverlay,
  Screens,
  type ScreenName,
  type ScreenPropsMap,
  type ShowModalRequest,
  type ShowOverlayRequest,
} from '../../core/navigation';
import {colors} from '../../theme';
import {testIds} from '../../testIds';
import {placeholderTestIds} from './testIds';
import {Text} from '../../components/common/text/Text';

/** How the real screen is presented. */
export type Presentation = 'root' | 'tab' | 'stack' | 'modal' | 'overlay' | 'inPlace' | 'titleComponent';

/**
 * The props a registry key declares, plus the id that the navigation layer may add.
 */
type ScreenProps<K extends ScreenName> = ScreenPropsMap[K] & {componentId?: string};

/**
 * `componentId` is typed by the entry for K in `Screens`, not as a plain string, so each
 * placeholder carries the id type of its own key.
 */
export type PlaceholderComponent<K extends ScreenName> = React.FunctionComponent<ScreenProps<K>> & {
  componentId: (typeof Screens)[K];
};

/**
 * The shape for modals and overlays, which open and close themselves by id. The props of `show`
 * are those of the same key K.
 */
export type PresentedPlaceholder<K extends ScreenName> = PlaceholderComponent<K> & {
  show(props?: ScreenPropsMap[K]): Promise<void>;
  dismiss(): Promise<void>;
};

/**
 * Turns one prop value into text without throwing for ordinary data. Functions and `undefined` are
 * handled first because JSON.stringify returns `undefined` for both.
 */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    // Strings keep their quotes, so 'a' prints as "a" with the marks. A symbol makes stringify
    // return `undefined`, and String() takes over.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when stringify throws, as on a circular object, which prints as [object Object], or
    // on a bigint, where 10n prints as 10.
    return String(value);
  }
}

/** The props as "key: value" lines; the navigation id the layer adds is not one of them. */
export function describeProps(props: Readonly<Record<string, unknown>>): string {
  // For {componentId: 'x', count: 2, onBlock: fn} the result is two lines, "count: 2" and
  // "onBlock: function". A key present with the value `undefined` still gets its line.
  const lines = Object.entries(props)
    .filter(([key]) => key !== 'componentId')
    .map(([key, value]) => `${key}: ${describe(value)}`);
  return lines.length > 0 ? lines.join('\n') : 'no props';
}

/**
 * The content shared by all presentations. The Close button is drawn only when `onClose` is
 * passed, which the overlay branch alone does.
 */
function PlaceholderBody({
  name,
  props,
  testID,
  onClose,
}: {
  name: ScreenName;
  props: Readonly<Record<string, unknown>>;
  testID: string;
  onClose?: () => void;
}) {
  return (
    <View style={styles.body} testID={testID}>
      <Text style={styles.name} role="heading" testID={placeholderTestIds.name(name)}>
        {name}
      </Text>
      <Text style={styles.props} testID={placeholderTestIds.props(name)}>
        {describeProps(props)}
      </Text>
      {onClose ? (
        <Pressable style={styles.close} role="button" testID={placeholderTestIds.close(name)} onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The overloads tie the presentation to the result: 'modal' and 'overlay' give a type with `show`
 * and `dismiss`, the rest one without. Pass a literal, since a value typed as the whole
 * `Presentation` union matches neither overload.
 */
export function placeholderScreen<K extends ScreenName>(
  name: K,
  presentation: 'modal' | 'overlay',
): PresentedPlaceholder<K>;
export function placeholderScreen<K extends ScreenName>(
  name: K,
  presentation: Exclude<Presentation, 'modal' | 'overlay'>,
): PlaceholderComponent<K>;
export function placeholderScreen<K extends ScreenName>(
  name: K,
  presentation: Presentation,
): PlaceholderComponent<K> | PresentedPlaceholder<K> {
  // Looked up once per call and captured by the component and its statics, so they all use the
  // same id. Call the factory at module level: every call makes a new component type, and React
  // remounts the tree when the type changes.
  const componentId = Screens[name];
  // The tab roots keep the id the start-up checks look for.
  const testID = presentation === 'tab' ? testIds.roots.mainTab : placeholderTestIds.screen(name);

  function Placeholder(props: ScreenProps<K>): React.JSX.Element {
    const record = props as Readonly<Record<string, unknown>>;
    // An overlay draws its own backdrop and card and closes itself by id through the button. The
    // other presentations fill the space they are given.
    if (presentation === 'overlay') {
      return (
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <PlaceholderBody
              name={name}
              props={record}
              testID={testID}
              onClose={() => void dismissOverlay(componentId)}
            />
          </View>
        </View>
      );
    }
    // Later styles win, so a title component keeps `flex: 1` but swaps the white background for a
    // transparent one. For the others the condition is false, which React Native ignores in a
    // style array.
    return (
      <View style={[styles.fill, presentation === 'titleComponent' && styles.title]}>
        <PlaceholderBody name={name} props={record} testID={testID} />
      </View>
    );
  }
  // Every placeholder comes from the same inner function, so without this they would share one
  // name in React's developer tools and warnings.
  Placeholder.displayName = `Placeholder(${name})`;
  // Object.assign changes `Placeholder` itself and returns it, so the statics added below land on
  // that same function and not on a copy.
  const screen = Object.assign(Placeholder, {componentId});

  if (presentation === 'modal') {
    return Object.assign(screen, {
      // The cast is needed because TypeScript cannot match a generic K to one member of the
      // request union. Callers are still checked through the type of the `props` parameter.
      show: (props?: ScreenPropsMap[K]) => showModal({componentId, props} as ShowModalRequest),
      dismiss: () => dismissModal(componentId),
    });
  }
  // Same pattern as for modals, but through the overlay calls. An id opened as an overlay has to
  // be closed as one, which is why the two branches stay separate.
  if (presentation === 'overlay') {
    return Object.assign(screen, {
      show: (props?: ScreenPropsMap[K]) => showOverlay({componentId, props} as ShowOverlayRequest),
      dismiss: () => dismissOverlay(componentId),
    });
  }
  // Roots, tabs, stack screens, in-place views and title components leave here with `componentId`
  // as their only added static.
  return screen;
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  title: {backgroundColor: colors.transparent},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12},
  name: {fontSize: 22, fontWeight: '700', color: colors.black, textAlign: 'center'},
  props: {fontSize: 13, color: colors.darkGrey, textAlign: 'center'},
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.semiTransparentBackground,
  },
  card: {minWidth: 240, minHeight: 160, borderRadius: 16, backgroundColor: colors.white},
  close: {backgroundColor: colors.lumetoRed, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8},
  closeText: {color: colors.white, fontWeight: '600'},
});
