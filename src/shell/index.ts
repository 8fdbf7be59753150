import './startEarly';
import {AppRegistry} from 'react-native';
import {openAppDatabase} from '#/data/database';
import {AppRoot} from './AppRoot';

AppRegistry.registerComponent('main', () => AppRoot);

// Every storage function reads the database synchronously, so it is loaded before anything is
// drawn. Opening only fails on a fault in the declared types (an unreadable store starts empty).
openAppDatabase().then(
  () => AppRegistry.runApplication('main', {rootTag: document.getElementById('root')}),
  (error: unknown) =>
    console.error('The database could not be opened; the app cannot start', error),
);
