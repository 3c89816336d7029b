// The browser has no action sheet: the system alert (the browser build's own dialog) lists the choices. A fuller
// sheet is installed through `setActionSheetPresenter`.
export {alertActionSheet as systemPresenter} from './alertActionSheet';
