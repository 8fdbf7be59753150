/** The larger drawings: backdrops, recording rings, the brand mark and the wordmarks. */
export {SoundWave, SoundWaveRed} from './backdrops';
export {InsideLogo, RavuIcon, RavuLogo, SplashLogo} from './brandDrawings';
export {
  AIToolsCircle,
  VoiceRecordCircle,
  VoiceRecordCircleProgress,
  VoiceRecordEnd,
  WaveAnimationSvg,
} from './recordDrawings';
