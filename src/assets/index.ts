/**
 * The assets index: handles of the built-in pictures and animations, the promotion cards by
 * language, the theme tables and the icon set. Screens take handles from here and never name a
 * packaged file.
 */
import type {LanguageCode} from '#/data/constants';
import type {AnimationHandle} from './animationHandle';
import appBackgroundUrl from './images/app-background.png';
import onboardingBackMaskCircleUrl from './images/onboardingBackMaskCircle.png';
import onboardingDepresUrl from './images/onboardingDepres.png';
import onboardingMoodImageUrl from './images/onboardingMoodImage.png';
import onboardingOptUrl from './images/onboardingOpt.png';
import cardAr from './images/SelfThrapyCards/selftherapy_ar.png';
import cardDe from './images/SelfThrapyCards/selftherapy_de.png';
import cardEn from './images/SelfThrapyCards/selftherapy_en.png';
import cardEs from './images/SelfThrapyCards/selftherapy_es.png';
import cardFr from './images/SelfThrapyCards/selftherapy_fr.png';
import cardIt from './images/SelfThrapyCards/selftherapy_it.png';
import cardJa from './images/SelfThrapyCards/selftherapy_ja.png';
import cardKo from './images/SelfThrapyCards/selftherapy_ko.png';
import cardNo from './images/SelfThrapyCards/selftherapy_no.png';
import cardPt from './images/SelfThrapyCards/selftherapy_pt.png';
import cardRu from './images/SelfThrapyCards/selftherapy_ru.png';
import cardSv from './images/SelfThrapyCards/selftherapy_sv.png';
import cardTr from './images/SelfThrapyCards/selftherapy_tr.png';
import cardZh from './images/SelfThrapyCards/selftherapy_zh.png';
import soundWaveRedUrl from './images/sound-wave-red.png';

export type {AnimationHandle, LottieDocument} from './animationHandle';
export {colors, colorByName, type ColorName} from '#/icons/colors';
export {fonts, fontFamilies, type FontName} from '#/icons/fonts';
export * from '#/icons/drawings';
export * from '#/icons/iconSet';
export {arrowRightAnimation, twinkleAnimation} from '#/icons/animationData';

/**
 * A picture as an image view's source: its address and its size in layout units, which the
 * view takes as its own size when its style gives none.
 */
export type PictureHandle = Readonly<{uri: string; width: number; height: number}>;

const picture = (uri: string, width: number, height: number): PictureHandle =>
  Object.freeze({uri, width, height});

export const appBackgroundImg = picture(appBackgroundUrl, 375, 812);
export const soundWaveRedImg = picture(soundWaveRedUrl, 375, 743);
export const onboardingCircleImg = picture(onboardingBackMaskCircleUrl, 375, 320);
export const onboardingMoodImg = picture(onboardingMoodImageUrl, 300, 250);
export const onboardingDepresImg = picture(onboardingDepresUrl, 180, 127);
export const onboardingOptimImg = picture(onboardingOptUrl, 180, 127);

// Each animation is fetched the first time a player shows it, so no screen downloads them all.
export const ravuHeaderAnim: AnimationHandle = () => import('./animations/ravuHeaderAnim.json');
export const onboarding1Anim: AnimationHandle = () => import('./animations/onboarding1Anim.json');
export const onboarding2Anim: AnimationHandle = () => import('./animations/onboarding2Anim.json');
export const onboardingVoiceChangerAnim: AnimationHandle = () =>
  import('./animations/onboardingVoiceChangerAnim.json');
export const onboardingVoiceMoodAnim: AnimationHandle = () =>
  import('./animations/onboardingVoiceMoodAnim.json');
export const onboardingNotaAnim: AnimationHandle = () =>
  import('./animations/onboardingNotaAnim.json');
export const soundAnim: AnimationHandle = () => import('./animations/soundAnim.json');
export const recordIdleAnim: AnimationHandle = () => import('./animations/recordIdleAnim.json');
export const recordingAnim: AnimationHandle = () => import('./animations/recordingAnim.json');
export const analysingAnim: AnimationHandle = () => import('./animations/analysingAnim.json');
export const aiRobotAnim: AnimationHandle = () => import('./animations/aiRobotAnim.json');
export const profileAnim: AnimationHandle = () => import('./animations/profileAnim.json');
export const directingAnim: AnimationHandle = () => import('./animations/directingAnim.json');
export const playingAnim: AnimationHandle = () => import('./animations/playingAnim.json');

const card = (uri: string) => picture(uri, 264, 352);
const chinese = card(cardZh);

/** The promotion card of the meditation companion app, by language; both Chinese codes share one. */
export const CardPath: Readonly<Record<LanguageCode | 'zh', PictureHandle>> = Object.freeze({
  ar: card(cardAr),
  de: card(cardDe),
  en: card(cardEn),
  es: card(cardEs),
  fr: card(cardFr),
  it: card(cardIt),
  ja: card(cardJa),
  ko: card(cardKo),
  no: card(cardNo),
  pt: card(cardPt),
  ru: card(cardRu),
  sv: card(cardSv),
  tr: card(cardTr),
  zh: chinese,
  'zh-CN': chinese,
  'zh-TW': chinese,
});

export {
  celebrityListIfLoaded,
  loadCelebrityList,
  type CelebrityList,
  type CelebrityRecord,
} from './celebrityList';
export {aiCoverImages, aiCoverSounds} from './aiCover';
