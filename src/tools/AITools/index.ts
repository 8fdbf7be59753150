export {AIToolsScreen, deferredOpenMillis} from './AIToolsScreen';
export {Popup, type PopupProps} from './Popup';
