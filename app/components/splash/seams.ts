// What the frame needs of settings and account: the having-problems menu the version label opens. The bindings
// point it at the menu's own `show`; unbound, the registered screen is shown as an overlay with no props.
import {Screens} from '../../core/navigation/screens';
import {showOverlay} from '../../core/navigation/frameNavigation';

export type ShowHavingProblemsMenu = (props: Record<string, never>) => Promise<void>;

const showRegisteredMenu: ShowHavingProblemsMenu = props =>
  showOverlay({componentId: Screens.AdvancedMenuLightBoxScreen, props});

let showMenu: ShowHavingProblemsMenu = showRegisteredMenu;

/** Points the version label at the menu's own `show` (`AdvancedMenuLightBoxScreen.show`); nothing: the plain overlay. */
export function bindHavingProblemsMenu(next: ShowHavingProblemsMenu | undefined): void {
  showMenu = next ?? showRegisteredMenu;
}

export function showHavingProblemsMenu(): Promise<void> {
  return showMenu({});
}
