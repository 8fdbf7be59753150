export {
  MatchmakingFunctionalityBox,
  type MatchmakingFunctionalityBoxProps,
} from './MatchmakingFunctionalityBox';
export {MatchmakingScreen} from './MatchmakingScreen';
