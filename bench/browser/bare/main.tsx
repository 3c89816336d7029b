// The bare pages the browser benchmarks measure the app against: the least a page of the same stack (React,
// react-native-web, PanResponder, Animated, FlatList) does for a swipe and for a send. `?page=card` or `?page=list`.
import React from 'react';
import {AppRegistry} from 'react-native';

import {BareCard} from './BareCard';
import {BareList} from './BareList';

function Bare(): React.JSX.Element {
  return new URLSearchParams(window.location.search).get('page') === 'list' ? <BareList /> : <BareCard />;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', {rootTag: document.getElementById('root')});
