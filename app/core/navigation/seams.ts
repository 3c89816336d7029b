// Stand-ins for what the helpers need of Parts that land later; each line's type is the contract.

/** Analytics' navigation event (the appearing screen, the one before it, and where it was opened from). */
export function trackNavigationEvent(
  _componentId: string,
  _previousComponentId: string | undefined,
  _from: unknown,
): void {
  // Reported once the analytics wrapper lands.
}
