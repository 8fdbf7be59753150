// STAND-IN until the icon set, the drawings, the animation player and handles, the fonts and
// the engine's sample embedding are merged (src/icons, src/assets, src/components/LottieView,
// src/platform/fonts, src/data/engine). Same names, plain shapes.
import {useImperativeHandle, type Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Text, View} from 'react-native';

export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

function shape(name: string, round = false) {
  function Shape({width = 24, height = width, fill = '#606085', style}: IconProps) {
    return (
      <View
        accessibilityLabel={name}
        style={[
          {width, height, borderWidth: 2, borderColor: fill, borderRadius: round ? width / 2 : 4},
          style,
        ]}
      />
    );
  }
  Shape.displayName = name;
  return Shape;
}

export const MenuAIToolsIcon = shape('MenuAIToolsIcon');
export const MenuSoundProfileIcon = shape('MenuSoundProfileIcon');
export const RavuIcon = shape('RavuIcon', true);
export const ArrowRightIcon = shape('ArrowRightIcon');
export const SettingsIcon = shape('SettingsIcon', true);
export const SoundWave = shape('SoundWave');
export const SplashLogo = shape('SplashLogo');

export function RavuLogo() {
  return <Text style={{fontSize: 20, fontWeight: '700', color: '#4A4AE8'}}>RAVU</Text>;
}

/** A handle of a packaged animation; null while the handles are not merged. */
export type AnimationHandle = object | null;
export const ravuHeaderAnim: AnimationHandle = null;
export const onboarding1Anim: AnimationHandle = null;
export const onboarding2Anim: AnimationHandle = null;
export const onboardingVoiceChangerAnim: AnimationHandle = null;
export const onboardingVoiceMoodAnim: AnimationHandle = null;
export const onboardingNotaAnim: AnimationHandle = null;
export const soundAnim: AnimationHandle = null;

export type LottieViewHandle = {reset(): void; play(): void};
export type LottieViewProps = {
  ref?: Ref<LottieViewHandle>;
  source: AnimationHandle;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function LottieView({style, ref}: LottieViewProps) {
  useImperativeHandle(ref, () => ({reset: () => {}, play: () => {}}), []);
  return <View style={style} />;
}

/** Loads the four built-in font families; the system font draws until they are in. */
export async function loadFonts(): Promise<void> {}

/** The built-in sample sound, made available as a local file. */
export async function loadSampleSound(): Promise<string> {
  return 'bundle://assets/sounds/sample-voice.wav';
}

/** The built-in sample voice's embedding (192 reals) and gender. */
export const sampleVoiceEmbedding: {embedding: readonly number[]; gender: 'F' | 'M'} = {
  embedding: Array.from({length: 192}, (_, i) => Math.sin(i + 1) / 10),
  gender: 'F',
};
