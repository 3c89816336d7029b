import React, {useEffect, useState, type ComponentType} from 'react';

import {loadOnce} from './loadOnce';

export interface OnDemandComponent<P extends object> {
  /** Draws the loaded component, or nothing until its module is here. */
  Component: ComponentType<P>;
  /** Starts loading the module (once; a failed load is tried again on the next call). */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose module arrives on demand (the browser build's chunks). Once the module is here it is drawn
 * at once, so a view preloaded before its first draw never shows blank; drawn earlier, it shows nothing until
 * the module arrives, and a load that failed is tried again when it is drawn anew.
 */
export function onDemandComponent<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandComponent<P> {
  const module = loadOnce(load);
  const preload = module.load;

  function Component(props: P): React.JSX.Element | null {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => module.loaded());
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        component => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => console.error('Could not load a view', error),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {Component, preload};
}
