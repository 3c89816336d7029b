// Controls for tests around the watchers. Product code never imports this module.
export {resetAppStateHandler} from './appState';
