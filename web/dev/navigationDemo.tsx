// A development demo of the navigation layer (`?demo=navigation`): three tabs of placeholder screens, a pushed
// screen, a modal with top-bar buttons and an overlay, all drawn by NavigationHost.
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {Navigation, NavigationHost, type Layout, type NavigationIconProps} from '../../app/platform/navigation';
import {navigationDemoIds as ids} from './navigationDemoIds';

const RED = '#e8425a';
const {screens} = ids;

type Shape = 'circle' | 'square' | 'diamond';

// The tab bar accepts an image source or a component; the demo has no image assets, so it draws its icons.
function iconOf(shape: Shape) {
  // The shape is fixed when iconOf is called, while color, selected and size arrive as props with
  // each render.
  return function DemoTabIcon({color, selected, size}: NavigationIconProps) {
    // The factor leaves room for the diamond, which is the same square turned by 45 degrees and so
    // about 1.41 times as wide. With size 30 the side is 21, the circle's radius is 10.5 and the
    // diamond spans about 29.7, still inside the 30.
    const side = Math.round(size * 0.7);
    return (
      <View
        style={{
          width: side,
          height: side,
          backgroundColor: color,
          opacity: selected ? 1 : 0.6,
          borderRadius: shape === 'circle' ? side / 2 : 3,
          transform: shape === 'diamond' ? [{rotate: '45deg'}] : [],
        }}
      />
    );
  };
}

function DemoButton({testID, label, onPress}: {testID: string; label: string; onPress(): void}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Placeholder({title, children}: {title: string; children?: React.ReactNode}) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Kept at module level, outside React, so the count outlives a remount of the demo. The layout
 * reads it for the first badge, "2" on a fresh load, and the add button raises the same variable.
 */
let matchCount = 2;

/**
 * The componentId prop names this screen to the navigation layer. Passing it to push is what ties
 * the details screen to the stack this screen is in; the modal and the overlay are opened without
 * it.
 */
function HomeScreen({componentId}: {componentId: string}) {
  return (
    <Placeholder title="Home">
      <DemoButton
        testID={ids.openDetails}
        label="Open details"
        onPress={() =>
          void Navigation.push(componentId, {
            component: {id: screens.details, name: screens.details, options: {topBar: {title: {text: 'Details'}}}},
          })
        }
      />
      <DemoButton
        testID={ids.openModal}
        label="Open a modal"
        onPress={() => void Navigation.showModal(modalLayout())}
      />
      <DemoButton
        testID={ids.showToast}
        label="Show an overlay"
        onPress={() => void Navigation.showOverlay({component: {id: screens.toast, name: screens.toast}})}
      />
      <DemoButton
        testID={ids.addMatch}
        label="Add a match"
        onPress={() => {
          // The count must rise before it is turned into text, so the first press after a fresh
          // load shows "3". The badge belongs to another tab, and it is reached through the id
          // that tab() gave the matches component. Home itself does not re-render.
          matchCount += 1;
          void Navigation.mergeOptions(screens.matches, {bottomTab: {badge: String(matchCount)}});
        }}
      />
    </Placeholder>
  );
}

/**
 * The overlay closes itself: it passes its own componentId to dismissOverlay, so it needs no
 * knowledge of the id it was opened with.
 */
function ToastOverlay({componentId}: {componentId: string}) {
  return (
    // Only the card takes touches: the rest of the overlay lets them through to the screens below.
    <View style={styles.toastArea}>
      <View style={styles.toast}>
        <Text style={styles.toastText}>An overlay above everything</Text>
        <DemoButton
          testID={ids.dismissToast}
          label="Dismiss"
          onPress={() => void Navigation.dismissOverlay(componentId)}
        />
      </View>
    </View>
  );
}

/**
 * The button ids are a contract with the listener in NavigationDemo, which closes the modal for
 * 'cancel' and 'save' alone. A button added here under another id would do nothing until the
 * listener handles it.
 */
function modalLayout(): Layout {
  return {
    stack: {
      id: screens.modalStack,
      children: [
        {
          component: {
            id: screens.modal,
            name: screens.modal,
            options: {
              topBar: {
                title: {text: 'A modal'},
                leftButtons: [{id: 'cancel', text: 'Close'}],
                rightButtons: [{id: 'save', text: 'Done', color: RED}],
              },
            },
          },
        },
      ],
    },
  };
}

/**
 * One id serves as both the component's id and its registered name, so it has to be a name that
 * registerDemoScreens knows. The surrounding stack needs an id of its own and gets a suffix:
 * 'demo.home' sits in 'demo.home-stack'. Leaving out the badge passes undefined.
 */
function tab(id: string, text: string, shape: Shape, badge?: string): Layout {
  return {
    stack: {
      id: `${id}-stack`,
      children: [
        {
          component: {
            id,
            name: id,
            options: {
              topBar: {title: {text}},
              bottomTab: {
                text,
                badge,
                icon: iconOf(shape),
                selectedTextColor: RED,
                selectedIconColor: RED,
                iconColor: '#8a8a8e',
              },
            },
          },
        },
      ],
    },
  };
}

/**
 * Each second argument is a function that returns the component, not the component itself, which
 * is why the inline placeholders have two arrows. The names match those used in the layouts. The
 * modal's stack id is not registered, because a stack is only a container and draws no component.
 */
function registerDemoScreens(): void {
  Navigation.registerComponent(screens.home, () => HomeScreen);
  Navigation.registerComponent(screens.matches, () => () => <Placeholder title="Matches" />);
  Navigation.registerComponent(screens.settings, () => () => <Placeholder title="Settings" />);
  Navigation.registerComponent(screens.details, () => () => <Placeholder title="A pushed screen" />);
  Navigation.registerComponent(screens.modal, () => () => <Placeholder title="Modal content" />);
  Navigation.registerComponent(screens.toast, () => ToastOverlay);
}

export default function NavigationDemo(): React.JSX.Element {
  // The order matters: the names are registered and the button listener is in place before setRoot
  // asks for screens that use them.
  useEffect(() => {
    registerDemoScreens();
    // Both buttons have the same effect, since the demo has nothing to save. The componentId comes
    // with the press, so the handler does not hard-code which modal to close.
    const buttons = Navigation.events().registerNavigationButtonPressedListener(({buttonId, componentId}) => {
      if (buttonId === 'cancel' || buttonId === 'save') void Navigation.dismissModal(componentId);
    });
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'demo.tabs',
          children: [
            tab(screens.home, 'Home', 'circle'),
            tab(screens.matches, 'Matches', 'square', String(matchCount)),
            tab(screens.settings, 'Settings', 'diamond'),
          ],
          options: {bottomTabs: {titleDisplayMode: 'alwaysShow'}},
        },
      },
    }).catch((error: unknown) => console.error('The demo layout was refused', error));
    // Without this, a remount would add a second listener and one press would ask for the
    // dismissal twice. The registered components and the root layout are left in place.
    return () => buttons.remove();
  }, []);
  // The host is rendered before the effect above has set a root, so its first render comes without
  // the demo's layout.
  return <NavigationHost />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, padding: 20, gap: 12},
  heading: {fontSize: 24, fontWeight: '700', color: '#1f1f1f'},
  button: {backgroundColor: RED, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, alignSelf: 'flex-start'},
  buttonText: {color: '#ffffff', fontWeight: '600'},
  toastArea: {flex: 1, justifyContent: 'flex-start', padding: 16, paddingTop: 72, pointerEvents: 'box-none'},
  toast: {backgroundColor: '#1f1f1f', borderRadius: 12, padding: 16, gap: 8},
  toastText: {color: '#ffffff'},
});
