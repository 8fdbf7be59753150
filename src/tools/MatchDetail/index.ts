export {MatchIdDetailBox, type MatchIdDetailBoxProps} from './MatchIdDetailBox';
export {MatchMeter, type MatchMeterProps} from './MatchMeter';
export {MatchmakingMatchDetailScreen} from './MatchmakingMatchDetailScreen';
export {meterLine, meterValue, meterValueText} from './meterGeometry';
export {
  MatchmakingMatchmakingDetailShare,
  type MatchmakingMatchmakingDetailShareProps,
} from './MatchmakingMatchmakingDetailShare';
