export {FamousAnalogyScreen} from './FamousAnalogyScreen';
export {FamousAnalogyImage, type FamousAnalogyImageProps} from './FamousAnalogyImage';
export {FamousBox, type FamousBoxProps} from './FamousBox';
export {FamousCategoryBoxV2, type FamousCategoryBoxV2Props} from './FamousCategoryBoxV2';
export {
  famousCategories,
  famousVoiceTraits,
  occupationKey,
  orderedSimilarPeople,
} from './famousMatches';
export {FamousShareBox, type FamousShareBoxProps} from './FamousShareBox';
export {MatchmakingSimilarFamousShare} from './MatchmakingSimilarFamousShare';
