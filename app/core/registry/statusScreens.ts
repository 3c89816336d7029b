// The app frame's status screens that core code drives itself: the update announcement (app sagas) and the
// binding of the frame screens' navigation (start-up). Core reaches app/screens only through the registry.
export {bindScreenNavigation} from '../navigation/frameNavigation';
export {UpdateAppModalScreen} from '../../screens/status/UpdateAppModalScreen';
