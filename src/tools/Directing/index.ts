export {DirectingScreen} from './DirectingScreen';
