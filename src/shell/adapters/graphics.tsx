// Icons, drawings, the animation player and the fonts as the shell uses them. The animation
// handles and the sample voice's embedding are STAND-INS until src/assets/index.ts and
// src/data/engine are merged; switch them to re-exports then.
import type {LottieDocument} from '#/components/LottieView';
import {appFonts} from '#/platform/fonts/appFonts';
import {loadFonts as loadFontMap} from '#/platform/fonts';
import {files} from '#/platform/files';
import {loadCelebrityData, sampleVoiceEmbedding} from '#/data/engine/celebrityData';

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

/** Loads the four built-in font families; the system font draws until they are in. */
export function loadFonts(): Promise<void> {
  return loadFontMap(appFonts);
}

/** The built-in sample voice's embedding (192 reals) and gender, once the engine's data is in. */
export async function loadSampleVoiceEmbedding(): Promise<{
  embedding: readonly number[];
  gender: string;
}> {
  await loadCelebrityData();
  return sampleVoiceEmbedding;
}

// STAND-IN until the built-in sample sound is packaged: a short silent WAV written into the
// cache folder, so that the copy into the documents folder has a real file to copy.
function silentWav(seconds: number, rate = 8000): Uint8Array {
  const samples = seconds * rate;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  return bytes;
}

/** The built-in sample sound, made available as a local file. */
export async function loadSampleSound(): Promise<string> {
  const uri = `${files.cacheDirectory}sample-voice.wav`;
  if (!(await files.exists(uri))) await files.writeBytes(uri, silentWav(1));
  return uri;
}
