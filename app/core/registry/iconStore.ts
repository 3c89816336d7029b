// The icon images that the registry's `init` built, kept apart from the registry so that the navigation
// helpers can read them without importing the screens.
import type {IconImageTable} from '../icons';

let icons: IconImageTable | undefined;

/** The icon images of the last completed `init`; nothing before it. */
export function getIcons(): IconImageTable | undefined {
  return icons;
}

export function keepIcons(table: IconImageTable): void {
  icons = table;
}
