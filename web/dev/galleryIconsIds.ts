// Ids of the icon gallery (`?demo=icons`), shared with its browser flow. This module imports nothing, so the
// flow can use it from Node.
export const galleryIconsIds = {
  root: 'icons.root.view',
  sections: {
    lumetoIcons: 'icons.lumetoIcons.section',
    lumetoGlyphs: 'icons.lumetoGlyphs.section',
    sizes: 'icons.sizes.section',
    pictures: 'icons.pictures.section',
    overlays: 'icons.overlays.section',
  },
  /** The gallery itself, the root screen of the page's navigation host. */
  screen: 'icons.gallery.screen',
  /** The button that opens an info sheet of a type, the info popup ("popup") or the badge lightbox ("badge"). */
  open: (what: string) => `icons.overlays.${what}.button`,
  /** The cell of one glyph: its drawing and its name. */
  cell: (family: string, name: string) => `icons.${family}.${name}.cell`,
  /** The drawn glyph itself. */
  glyph: (family: string, name: string) => `icons.${family}.${name}.glyph`,
  picture: (name: string) => `icons.pictures.${name}.image`,
} as const;
