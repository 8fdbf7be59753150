import {AppRegistry} from 'react-native';
import {AppRoot} from './AppRoot';

AppRegistry.registerComponent('main', () => AppRoot);
AppRegistry.runApplication('main', {rootTag: document.getElementById('root')});
