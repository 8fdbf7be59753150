// What every screen needs to move between routes: their names, their parameters and the typed
// hooks. Screens import from here, never from the shell's navigators.
export * from './helpers';
export * from './routes';
