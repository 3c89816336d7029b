export * from './api';
export {SupportPanelHost as SupportPanel} from './SupportPanelHost';
