import {createHelperContext, type HelperContext, type NavigationHelperDeps} from './context';
import {createListenerHelpers, type ListenerHelpers} from './listeners';
import {createModalHelpers, type ModalHelpers} from './modals';
import {createPushHelpers, type PushHelpers} from './pushes';
import {createTabHelpers, type TabHelpers} from './tabs';

/** Every navigation helper; one set, with its own module state, per call. */
export type NavigationHelpers = ModalHelpers & PushHelpers & TabHelpers & ListenerHelpers;

/** Each helper set's module state, for the test controls to start it afresh. */
const contexts = new WeakMap<NavigationHelpers, HelperContext>();

export function createNavigationHelpers(deps: NavigationHelperDeps): NavigationHelpers {
  const ctx = createHelperContext(deps);
  const modals = createModalHelpers(ctx);
  const pushes = createPushHelpers(ctx, modals);
  const helpers = {...modals, ...pushes, ...createTabHelpers(ctx), ...createListenerHelpers(ctx, modals, pushes)};
  contexts.set(helpers, ctx);
  return helpers;
}

export function helperContextOf(helpers: NavigationHelpers): HelperContext | undefined {
  return contexts.get(helpers);
}
