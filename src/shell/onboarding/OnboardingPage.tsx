/*
 * Draws one onboarding slide and replays its animation when the parent asks. The parent raises
 * this slide's flag; an effect here answers by raising a play count, which is the player's key,
 * and lowers the flag again through the parent's setter. Slides of kind 'plain' have such a
 * player, while the composite ones are drawn by a view chosen by name and simply go on looping.
 */
import {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {DepressedIcon, OptimisticIcon} from '#/icons/smallIcons';
import {colors} from '#/icons/colors';
import {fontFamilies, fonts, fontStack} from '#/icons/fonts';
import {LottieView} from '#/components/LottieView';
import {
  onboarding2Anim,
  onboardingMoodImg,
  onboardingNotaAnim,
  onboardingVoiceMoodAnim,
  soundAnim,
} from '#/assets';
import {useAppWidth} from '#/components/layout';
import type {Slide} from './slides';

/**
 * The style goes to the box around the text, after the box's own styles, so it can change margins
 * and alignment; the letters take their look from styles.text.
 */
export type OnboardingTextProps = {text: string; style?: StyleProp<TextStyle>};

export function OnboardingText({text, style}: OnboardingTextProps) {
  return (
    <View style={[styles.textBox, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Each named drawing has its own layout. The last return needs no test, because 'notes' is the
 * only name left by then.
 */
function CompositeView({view}: {view: 'moodBubbles' | 'voiceMood' | 'notes'}) {
  const W = useAppWidth();
  // The bubbles reach into the animation: top 10 moves the first one down and top -10 moves the
  // second one up. These offsets do not affect layout, so the 200-high player stays where it is.
  if (view === 'moodBubbles') {
    return (
      <View style={{width: '100%'}}>
        <View style={[styles.bubble, {alignSelf: 'flex-end', marginRight: 20, top: 10}]}>
          <OptimisticIcon />
        </View>
        <LottieView source={onboarding2Anim} autoPlay loop style={{height: 200}} />
        <View style={[styles.bubble, {height: 49, marginLeft: 20, top: -10}]}>
          <DepressedIcon />
        </View>
      </View>
    );
  }
  // The small box clips a player three times its size: 180 with margins of -60 inside 60 leaves
  // the middle third visible in each direction.
  if (view === 'voiceMood') {
    // Height follows the width up to W = 312.5 and then stays at 250: W = 300 gives 240, W = 400
    // gives 250. The gap under the player scales along, 240 / 18 being about 13.
    const height = Math.min(0.8 * W, 250);
    return (
      <ImageBackground
        source={{uri: onboardingMoodImg.uri}}
        resizeMode="contain"
        style={{width: Math.min(W, 300), height, alignItems: 'center', justifyContent: 'flex-end'}}
      >
        <View style={{width: 60, height: 60, overflow: 'hidden', marginBottom: height / 18}}>
          <LottieView
            source={onboardingVoiceMoodAnim}
            autoPlay
            loop
            style={{width: 180, height: 180, margin: -60}}
          />
        </View>
      </ImageBackground>
    );
  }
  // The second player is absolute, so it lies over the first. In the normal flow it would land
  // below it, outside the 270 of the box.
  return (
    <View style={{height: 270, marginBottom: 40, width: W}}>
      <LottieView source={onboardingNotaAnim} autoPlay loop style={{width: W, height: 270}} />
      <LottieView
        source={soundAnim}
        autoPlay
        loop
        style={{position: 'absolute', width: W, height: 270}}
      />
    </View>
  );
}

export type OnboardingPageProps = {
  item: Slide;
  index: number;
  /**
   * Owned by the parent, one flag per slide in slide order; true asks that slide to start over.
   */
  restartFlags: readonly boolean[];
  /**
   * Takes an updater instead of a finished list, so a page changes its own entry without
   * overwriting a change made to another. Its identity should stay stable, since the effect below
   * depends on it.
   */
  setRestartFlags: (update: (flags: readonly boolean[]) => readonly boolean[]) => void;
};

/** One slide: the two titles, the animation and the text. */
export function OnboardingPage({item, index, restartFlags, setRestartFlags}: OnboardingPageProps) {
  const {t} = useTranslation();
  // A new player for each restart plays the animation again from its first frame.
  const [plays, setPlays] = useState(0);
  // An index beyond the list reads undefined and counts as no request.
  const mustRestart = restartFlags[index];

  // Lowering the flag runs this effect once more, and the early return ends it there. If the flag
  // stayed up, the next visit would set true over true, no dependency would change and nothing
  // would replay.
  useEffect(() => {
    if (!mustRestart) return;
    // A composite slide has no count to raise, but its flag is still lowered below.
    if (item.animation.kind === 'plain') setPlays((n) => n + 1);
    setRestartFlags((flags) => flags.map((flag, i) => (i === index ? false : flag)));
  }, [mustRestart, index, item.animation.kind, setRestartFlags]);

  // The test id carries the play count, so a fresh player can be told from the old one: slide 3
  // goes from 3.0 to 3.1 after one restart. The replacement in the second title is global, so a
  // title of three words takes three lines.
  return (
    <View style={styles.page} testID={`onboarding.slide.${item.key}`}>
      <View style={styles.titles}>
        <Text style={[styles.title, {fontFamily: fontStack(fontFamilies.regular)}]}>
          {t(item.title1)}
        </Text>
        <Text style={[styles.title, {fontFamily: fontStack(fontFamilies.bold)}]}>
          {/* A language that sets no spaces marks where its title may break with a zero-width one. */}
          {t(item.title2).replace(/[ \u200b]/g, '\n')}
        </Text>
      </View>
      <View style={styles.body}>
        {item.animation.kind === 'plain' ? (
          <LottieView
            key={plays}
            testID={`onboarding.animation.${item.key}.${plays}`}
            source={item.animation.source}
            autoPlay
            loop
            style={styles.player}
          />
        ) : (
          <CompositeView view={item.animation.view} />
        )}
        <OnboardingText text={t(item.text)} style={{marginTop: 12}} />
      </View>
    </View>
  );
}

/**
 * body packs its content at the bottom, so spare height falls between the titles and the drawing.
 */
const styles = StyleSheet.create({
  page: {flex: 1, paddingBottom: 30},
  titles: {marginHorizontal: 42},
  title: {fontSize: 36, lineHeight: 40, color: colors.primary500},
  body: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  player: {height: 200, width: '100%', marginBottom: 30},
  bubble: {
    width: 180,
    height: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: {alignItems: 'center', marginHorizontal: 16, marginBottom: 24},
  text: {...fonts.subhead, color: colors.grey800, textAlign: 'center'},
});
