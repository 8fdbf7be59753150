// Icons, drawings, pictures, animations, the animation player and the fonts as the shell uses them.

export {LottieView, type AnimationHandle} from '#/components/LottieView';
export {ArrowRightIcon, MenuAIToolsIcon, MenuSoundProfileIcon, SettingsIcon} from '#/icons/iconSet';
export {RavuIcon, RavuLogo, SoundWave, SplashLogo} from '#/icons/drawings';

export {
  onboarding1Anim,
  onboarding2Anim,
  onboardingCircleImg,
  onboardingMoodImg,
  onboardingNotaAnim,
  onboardingVoiceChangerAnim,
  onboardingVoiceMoodAnim,
  ravuHeaderAnim,
  soundAnim,
} from '#/assets';

export {loadFonts} from '../fonts';
