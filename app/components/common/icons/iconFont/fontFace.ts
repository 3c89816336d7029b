// On the phone the font files are part of the app package (linked into the native projects from
// app/components/common/icons/fonts), so a family is usable by name with nothing to load at run time.

/** Makes the family drawable before the first glyph is shown. */
export function useFontFace(_family: string, _file: string): void {}
