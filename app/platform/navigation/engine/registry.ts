import type {ComponentType} from 'react';

import type {ComponentCatalog, Props} from '../model/nodes';
import type {ComponentProvider, NavigationComponentStatics, Options} from '../types';

/** A registered screen as the host draws it: the provider's component, given the props as one record. */
export type ScreenComponent = ComponentType<Props>;

interface Registration {
  provider: () => ScreenComponent;
  concrete: (() => ComponentType<Props>) | undefined;
  rendered?: ScreenComponent;
  statics?: NavigationComponentStatics;
}

export interface ComponentRegistry extends ComponentCatalog {
  register<P extends object>(name: string, provider: ComponentProvider<P>, concrete?: ComponentProvider<P>): void;
  /** The component drawn for instances of `name`, made once by its provider. */
  component(name: string): ScreenComponent | undefined;
  names(): string[];
  clear(): void;
}

export function createComponentRegistry(): ComponentRegistry {
  const registrations = new Map<string, Registration>();

  function statics(registration: Registration): NavigationComponentStatics {
    if (!registration.statics) {
      const source = registration.concrete?.() ?? component_(registration);
      registration.statics = source as NavigationComponentStatics;
    }
    return registration.statics;
  }

  // Called on first use, not at registration, as a native layer creates a screen's component when it first
  // shows one; the result is kept so every instance renders the same component type.
  function component_(registration: Registration): ScreenComponent {
    registration.rendered ??= registration.provider();
    return registration.rendered;
  }

  return {
    register(name, provider, concrete) {
      if (typeof name !== 'string' || name === '') throw new Error('A component needs a non-empty name');
      // The registry stores every screen with its props as one open record: each screen's own prop type is
      // checked where its layout is written, not here.
      registrations.set(name, {
        provider: provider as unknown as () => ScreenComponent,
        concrete: concrete as unknown as (() => ComponentType<Props>) | undefined,
      });
    },
    has: name => registrations.has(name),
    component(name) {
      const registration = registrations.get(name);
      return registration ? component_(registration) : undefined;
    },
    staticOptions(name, passProps): Options | undefined {
      const registration = registrations.get(name);
      if (!registration) return undefined;
      const options = statics(registration).options;
      return typeof options === 'function' ? options(passProps) : options;
    },
    names: () => [...registrations.keys()],
    clear: () => registrations.clear(),
  };
}
