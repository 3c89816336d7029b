// Native entry (Metro / Hermes). The gesture-handling facility must load before any screen.
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';

import {name as appName} from './app.json';
import {App} from './app/App';
import {setup} from './app/core/startup';

AppRegistry.registerComponent(appName, () => App);
setup().catch(error => console.error(error));
