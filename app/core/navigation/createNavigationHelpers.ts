import {createHelperContext, type NavigationHelperDeps} from './context';
import {createListenerHelpers, type ListenerHelpers} from './listeners';
import {createModalHelpers, type ModalHelpers} from './modals';
import {createPushHelpers, type PushHelpers} from './pushes';
import {createTabHelpers, type TabHelpers} from './tabs';

/** Every navigation helper; one set, with its own module state, per call. */
export type NavigationHelpers = ModalHelpers & PushHelpers & TabHelpers & ListenerHelpers;

export function createNavigationHelpers(deps: NavigationHelperDeps): NavigationHelpers {
  const ctx = createHelperContext(deps);
  const modals = createModalHelpers(ctx);
  const pushes = createPushHelpers(ctx, modals);
  return {...modals, ...pushes, ...createTabHelpers(ctx), ...createListenerHelpers(ctx, modals, pushes)};
}
