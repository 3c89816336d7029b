import React, {type ComponentType} from 'react';
import {AppRegistry, View, type RootTag} from 'react-native';

import {App} from '../app/App';
import {isStagingOrDev} from '../app/core/helpers/environment';
import {setup} from '../app/core/startup';
import {AlertHost} from '../app/platform/alert';
// The card's own module, not the calls index: the page draws the card without the signalling code.
import {IncomingCallCard} from '../app/platform/calls/IncomingCallCard';
import {PaymentSheetHost} from '../app/platform/payments';
import {NotificationTray} from '../app/platform/push';
import {loadCatalog} from '../app/translations';
import {SmsComposerHost} from '../app/platform/sms';
import {
  emitAddressLink,
  forwardSignInReturn,
  isSignInReturn,
  linkFromAddress,
  listenForSignInReturns,
} from './addressLink';
import {demoFor} from './devRoutes';
import {loadStartTables} from './startTables';

function run(root: ComponentType): void {
  AppRegistry.registerComponent('Nuvaro', () => root);
  // react-native-web takes a DOM element as rootTag; RN's types model native tags.
  AppRegistry.runApplication('Nuvaro', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}

/** A development page with the alert dialog above it, as the app has at its root. */
function withAlerts(Page: ComponentType): ComponentType {
  return function DemoRoot() {
    return (
      <View style={{flex: 1}}>
        <Page />
        <AlertHost />
      </View>
    );
  };
}

/**
 * The app with the displayed notifications drawn above it, where a phone shows its notification shade, and a
 * ringing call's full-screen notification, the wallet's payment sheet and the message composer above all.
 */
function AppWithTray() {
  return (
    <View style={{flex: 1}}>
      <App />
      <NotificationTray />
      <IncomingCallCard />
      <PaymentSheetHost />
      <SmsComposerHost />
    </View>
  );
}

// Development pages and test controls exist only in Dev and Staging builds: in a Production build the
// constant is false and the bundler drops them with their chunks.
const demo = __NUVARO_DEV_PAGES__ ? demoFor(window.location.search) : undefined;
const returned = linkFromAddress(window.location.search);
if (returned !== undefined && isSignInReturn(returned)) {
  forwardSignInReturn(returned);
} else if (demo) {
  listenForSignInReturns();
  // A page draws outside the registry, which waits for the texts' catalog: the page waits for it itself.
  Promise.all([demo(), loadCatalog().catch(() => undefined)]).then(
    ([module]) => run(module.drawsApp ? module.default : withAlerts(module.default)),
    (error: unknown) => console.error('Could not load the demo', error),
  );
} else {
  listenForSignInReturns();
  // The first screens' tables arrive before the app draws, so it never flashes English first.
  void loadStartTables().finally(() => {
    run(AppWithTray);
    setup().catch((error: unknown) => console.error(error));
    emitAddressLink(window.location.search);
  });
  // Browser flows drive the session through test controls; only development builds load them.
  if (__NUVARO_DEV_PAGES__ && isStagingOrDev() && new URLSearchParams(window.location.search).has('testHooks')) {
    import('./dev/sessionTestHooks').then(
      module => module.installSessionTestHooks(),
      (error: unknown) => console.error('Could not load the test hooks', error),
    );
  }
}
