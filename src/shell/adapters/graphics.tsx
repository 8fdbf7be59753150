// Icons, drawings, the animation player and the fonts as the shell uses them. The animation
// handles are STAND-INS until src/assets/index.ts is merged; switch them to re-exports then.
import type {LottieDocument} from '#/components/LottieView';

export {LottieView, type AnimationHandle} from '#/components/LottieView';
export {ArrowRightIcon, MenuAIToolsIcon, MenuSoundProfileIcon, SettingsIcon} from '#/icons/iconSet';
export {RavuIcon, RavuLogo, SoundWave, SplashLogo} from '#/icons/drawings';

type Handle = () => Promise<{default: LottieDocument}>;
const json = (load: () => Promise<unknown>): Handle => load as Handle;

export const ravuHeaderAnim = json(() => import('#/assets/animations/ravuHeaderAnim.json'));
export const onboarding1Anim = json(() => import('#/assets/animations/onboarding1Anim.json'));
export const onboarding2Anim = json(() => import('#/assets/animations/onboarding2Anim.json'));
export const onboardingVoiceChangerAnim = json(
  () => import('#/assets/animations/onboardingVoiceChangerAnim.json'),
);
export const onboardingVoiceMoodAnim = json(
  () => import('#/assets/animations/onboardingVoiceMoodAnim.json'),
);
export const onboardingNotaAnim = json(() => import('#/assets/animations/onboardingNotaAnim.json'));
export const soundAnim = json(() => import('#/assets/animations/soundAnim.json'));

export {loadFonts} from '../fonts';
