export {BlockedContainer} from './BlockedContainer';
