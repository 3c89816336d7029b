import {initIcons as renderIcons, type IconImageTable} from './iconImages';
import {LumetoGlyphs} from '../../components/common/icons';

export {iconEntries, type IconImageRenderer, type IconImageTable, type IconName} from './iconImages';

/** Renders the bar-button icon images with the app's icon renderer and resolves to the filled table. */
export function initIcons(): Promise<IconImageTable> {
  return renderIcons(LumetoGlyphs);
}
