export {MatchmakingFromProfileScreen} from './MatchmakingFromProfileScreen';
export {MatchmakingOtherPersonScreen, storeOtherVoice} from './MatchmakingOtherPersonScreen';
export {
  firstMatchmakingStep,
  matchmakingStepOrder,
  matchmakingSteps,
  twoVoiceTraits,
  type MatchmakingStep,
} from './matchmakingSteps';
