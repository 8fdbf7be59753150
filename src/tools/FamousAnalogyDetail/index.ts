export {FamousAnalogyDetailScreen} from './FamousAnalogyDetailScreen';
