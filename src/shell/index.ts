import './startEarly';
import {AppRegistry} from 'react-native';
import {openAppDatabase} from '#/data/database';
import {AppRoot} from './AppRoot';
import {testPageFor} from './testPages';

// Every storage function reads the database synchronously, so it is loaded before anything is
// drawn. Opening only fails on a fault in the declared types (an unreadable store starts empty).
async function main() {
  await openAppDatabase();
  const TestPage = await testPageFor(window.location.pathname);
  AppRegistry.registerComponent('main', () => TestPage ?? AppRoot);
  AppRegistry.runApplication('main', {rootTag: document.getElementById('root')});
}

main().catch((error: unknown) =>
  console.error('The database could not be opened; the app cannot start', error),
);
