// The ghost-buster gate: while one of the user's matches holds the user (the server marks it `matchBlocked`), a
// wrapped screen either gives way to the waiting match's page or only learns which match waits.
import React, {type ComponentType} from 'react';
import {useSelector} from 'react-redux';

import {getIsBlocked} from '../../../core/selectors';
import type {AnyComponent, PropsOf, Wrapped} from '../../../core/screenWrappers/types';
import {hoistStatics} from '../../../translations/hoistStatics';
import type {TranslateFn} from '../../../translations/types';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {CantGhostMeScreenView, type BlockingMatch} from './CantGhostMeView';

/** What the wrapped screen receives besides its own inputs. */
export interface GhostBusterProps {
  /** The first match of the list holding the user, or nothing. */
  antiGhostExists?: BlockingMatch;
  translate: TranslateFn;
}

type OuterProps<C> = Omit<PropsOf<C>, keyof GhostBusterProps>;

/** `blockScreen` on: the screen is replaced while a match holds the user; off: it is drawn and told of the match. */
export function ScreenWithGhostBuster(blockScreen: boolean) {
  return function wrap<C extends AnyComponent>(Screen: C): Wrapped<C, OuterProps<C>> {
    const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;
    function WithGhostBuster(props: OuterProps<C>) {
      const translate = useKitTranslate();
      const blocking = useSelector(getIsBlocked) as BlockingMatch | undefined;
      if (blocking && blockScreen) return <CantGhostMeScreenView blockingMatch={blocking} />;
      return <Drawn {...(props as Record<string, unknown>)} antiGhostExists={blocking} translate={translate} />;
    }
    const {displayName, name} = Screen as {displayName?: string; name?: string};
    WithGhostBuster.displayName = `ScreenWithGhostBuster(${displayName ?? name ?? 'Screen'})`;
    return hoistStatics(WithGhostBuster, Screen);
  };
}

/** The page of the match holding the user, for a screen that already knows one exists (the home takeover). */
export function GhostTakeover(): React.JSX.Element | null {
  const blocking = useSelector(getIsBlocked) as BlockingMatch | undefined;
  return blocking ? <CantGhostMeScreenView blockingMatch={blocking} /> : null;
}
