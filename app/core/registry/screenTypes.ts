import type {ComponentType} from 'react';

import type {ScreenName, Screens} from '../navigation/screens';

/** A registered screen: any component that carries its navigation id as a static. */
export type RegisteredScreen<K extends ScreenName = ScreenName> = ComponentType<never> & {
  componentId: (typeof Screens)[K];
};

/** Every screen under its key. */
export type ScreenTable = {readonly [K in ScreenName]: RegisteredScreen<K>};

/** The screens of one area of the table (one chunk of the browser build). */
export type ScreenAreaTable = Partial<ScreenTable>;
