// What the frame needs of settings and account: the having-problems menu the version label opens. Until that
// feature's overlay is built, the registered screen is shown as an overlay with the empty record its `show` takes.
import {Screens} from '../../core/navigation/screens';
import {showOverlay} from '../../screens/status/navigation';

export type ShowHavingProblemsMenu = (props: Record<string, never>) => Promise<void>;

const showRegisteredMenu: ShowHavingProblemsMenu = props =>
  showOverlay({componentId: Screens.AdvancedMenuLightBoxScreen, props});

let showMenu: ShowHavingProblemsMenu = showRegisteredMenu;

/** Points the version label at the menu's own `show` (`AdvancedMenuLightBoxScreen.show`) once it is built. */
export function bindHavingProblemsMenu(next: ShowHavingProblemsMenu | undefined): void {
  showMenu = next ?? showRegisteredMenu;
}

export function showHavingProblemsMenu(): Promise<void> {
  return showMenu({});
}
