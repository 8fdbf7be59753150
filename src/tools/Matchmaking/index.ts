// The matchmaking result view and its pieces, which the other matchmaking screens and the share
// cards reuse.
export {MatchBox, type MatchBoxProps} from './MatchBox';
export {MatchAvatar, shownPicture} from './MatchAvatar';
export {
  MatchmakingAnalysisScreen,
  openArticle,
  type MatchmakingAnalysisScreenProps,
} from './MatchmakingAnalysisScreen';
export {useMatchCaption} from './matchCaption';
export {MatchmakingHeaderLogo, type MatchmakingHeaderLogoProps} from './MatchmakingHeaderLogo';
export {
  MatchmakingPercentageCircle,
  type MatchmakingPercentageCircleProps,
} from './MatchmakingPercentageCircle';
export {
  matchEntries,
  matchResult,
  matchingGptText,
  overallLook,
  traitEntries,
  type MatchResult,
} from './matchResult';
export {
  MatchmakingMatchmakingShare,
  type MatchmakingMatchmakingShareProps,
} from './MatchmakingMatchmakingShare';
export {
  listRowShape,
  MatchShareCard,
  SharePartnerRow,
  type MatchShareCardProps,
  type SharePartner,
} from './MatchShareCard';
export {useLeaveWithoutParams} from './useLeaveWithoutParams';
