// Browsers have no hardware back button, and react-native-web reports any use of BackHandler as an error.
export function addBackButtonListener(_handler: () => boolean): {remove(): void} {
  return {remove: () => undefined};
}
