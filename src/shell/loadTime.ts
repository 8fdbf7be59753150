// Everything that runs once when the root first loads, in this order, before the first draw.
// Importing this module performs the steps; AppRoot imports it first.
import {Platform} from 'react-native';
import {notifications} from '#/platform/notifications';
import '#/i18n';
import {
  enableLayoutAnimations,
  installForegroundNotificationHandler,
  startLoadTimeServices,
} from './loadTimeServices';
import {installAppPlugins} from './plugins';

// Gesture handling needs no set-up on the web.
startLoadTimeServices().catch((error: unknown) => console.error(error));
installAppPlugins();
installForegroundNotificationHandler(notifications);
enableLayoutAnimations(Platform.OS);
