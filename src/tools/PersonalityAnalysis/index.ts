// Personality analysis, and the subhead chips and top tabs the life coach shares.
export {GroupTopTabs, groupPages, type GroupTopTabsProps} from './GroupTopTabs';
export {openHub} from './openHub';
export {PersonalityDetailScreen} from './PersonalityDetailScreen';
export {PersonalityMainComponent} from './PersonalityMainComponent';
export {PersonalityPropertyBox, type PersonalityPropertyBoxProps} from './PersonalityPropertyBox';
export {PersonalityTopTabs} from './PersonalityTopTabs';
export {PersonalityTraitBox} from './PersonalityTraitBox';
export {SubheadChips} from './SubheadChips';
export {byScore, groupTabs, subheadEntries, subheadsOf, type PersonalitySubheads} from './traits';
export {TabStateScope, useTabState} from './tabState';
export {
  PersonalityAnalysisShare,
  type PersonalityAnalysisShareProps,
} from './PersonalityAnalysisShare';
