export {BlockedScreen} from './BlockedScreen';
export {BlockedContainer} from './BlockedContainer';
