// What a root waits for before it is set: nothing, unless the screens' trees bind a wait (the browser's, whose
// GraphQL parts arrive in a chunk of their own). Kept apart from the trees so the root layouts import nothing else.
type RootGate = <T>(setRoot: () => Promise<T>) => Promise<T>;

let gate: RootGate | undefined;

export function bindRootGate(wait: RootGate): void {
  gate = wait;
}

/** Sets a root of signed-in screens: at once, or once what their trees need is there. */
export function afterRootGate<T>(setRoot: () => Promise<T>): Promise<T> {
  return gate ? gate(setRoot) : setRoot();
}
