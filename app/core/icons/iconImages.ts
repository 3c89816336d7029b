// The bar-button icon images: glyphs of the outline icon set rendered into images once per start, for the
// places of the navigation layer that take images rather than font glyphs.
import type {NavigationIcon} from '../../platform/navigation';

/** Renders a glyph of the outline icon set at a size and colour into something a bar button can show. */
export interface IconImageRenderer {
  getImageSource(glyph: string, size: number, color: string): Promise<NavigationIcon>;
}

interface IconEntry {
  glyph: string;
  size?: number;
  color?: string;
}

const DEFAULT_SIZE = 30;
const DEFAULT_COLOR = 'black';

/** The entries of the table. They are rendered black; each bar button passes its own colour beside it. */
export const iconEntries = {
  closeIcon: {glyph: 'close', size: 24, color: 'black'},
  shareIcon: {glyph: 'share-alt', size: 30, color: 'black'},
} as const satisfies Record<string, IconEntry>;

export type IconName = keyof typeof iconEntries;
export type IconImageTable = Record<IconName, NavigationIcon>;

// One record for the life of the process: a later run overwrites its entries.
const table: Partial<IconImageTable> = {};

/**
 * Renders every entry (all at once) and resolves to the filled table. Fails when any glyph fails to render:
 * there is no fallback image.
 */
export async function initIcons(renderer: IconImageRenderer): Promise<IconImageTable> {
  const names = Object.keys(iconEntries) as IconName[];
  const images = await Promise.all(
    names.map(name => {
      const entry: IconEntry = iconEntries[name];
      return renderer.getImageSource(entry.glyph, entry.size ?? DEFAULT_SIZE, entry.color ?? DEFAULT_COLOR);
    }),
  );
  names.forEach((name, index) => {
    table[name] = images[index] as NavigationIcon;
  });
  return table as IconImageTable;
}
