import {AppRegistry, type RootTag} from 'react-native';

import {App} from '../app/App';

AppRegistry.registerComponent('Nuvaro', () => App);
// react-native-web takes a DOM element as rootTag; RN's types model native tags.
AppRegistry.runApplication('Nuvaro', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
