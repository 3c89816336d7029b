// The app draws its texts at its own sizes, whatever the system font scale. React ignores default props
// on function components, so the switch is a flag that the kit's Text and TextInput
// (app/components/common/text/Text.tsx) pass on as `allowFontScaling`.
let fontScalingAllowed = true;

export function disableFontScaling(): void {
  fontScalingAllowed = false;
}

export function isFontScalingAllowed(): boolean {
  return fontScalingAllowed;
}
