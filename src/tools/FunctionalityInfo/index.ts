export {FunctionalityInfoScreen} from './FunctionalityInfoScreen';
