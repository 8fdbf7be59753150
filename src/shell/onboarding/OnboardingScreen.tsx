/*
 * Holds which slide is active and which slides are asked to replay. A move starts either at the
 * button, which updates this state and then tells the carousel to scroll, or at a swipe, which the
 * carousel reports after scrolling by itself. Both go through showSlide, whose flag the page
 * lowers again once it has reacted. On the last slide the button ends the first use instead of
 * moving.
 */
import {useCallback, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Image, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '#/icons/colors';
import {LottieView} from '#/components/LottieView';
import {onboardingCircleImg, ravuHeaderAnim} from '#/assets';
import {RegularButton} from '#/components';
import {updateFirstUsage} from '#/data/records';
import {useSetFirstUsage} from '#/data/state';
import {useAppWidth} from '#/components/layout';
import {OnboardingPage} from './OnboardingPage';
import {SlideCarousel, type SlideCarouselHandle} from './SlideCarousel';
import {slides} from './slides';

/**
 * Five slides give 4; a slide added to the list moves START along with it.
 */
const lastSlide = slides.length - 1;

/** Five slides that introduce the app; START on the last ends the first use for good. */
export function OnboardingScreen() {
  const {t} = useTranslation();
  const W = useAppWidth();
  const setFirstUsage = useSetFirstUsage();
  const [index, setIndex] = useState(0);
  // Position i belongs to slides[i]. The initializer function runs for the first render only.
  const [restartFlags, setRestartFlagsState] = useState<readonly boolean[]>(() =>
    slides.map(() => false),
  );
  const carousel = useRef<SlideCarouselHandle>(null);
  // Keeps one identity across renders. Every page lists this setter among its effect's
  // dependencies, so a new function each time would rerun those effects on each render.
  const setRestartFlags = useCallback(
    (update: (flags: readonly boolean[]) => readonly boolean[]) => setRestartFlagsState(update),
    [],
  );

  // showSlide(1) from the start gives [false, true, false, false, false]. Flags of other slides
  // are kept as they are, and React applies the flags and the index in one render.
  const showSlide = (next: number) => {
    setRestartFlags((flags) => flags.map((flag, i) => (i === next ? true : flag)));
    setIndex(next);
  };

  const onPress = () => {
    if (index === lastSlide) {
      // The first call changes the stored record, the second the context that mounted components
      // read. The return keeps index from running past the last slide.
      updateFirstUsage();
      setFirstUsage(false);
      return;
    }
    const next = index + 1;
    showSlide(next);
    // goToSlide does not call onSlideChange, so showSlide has to be called here as well; without
    // it the dots, the label and the replay would stay with the old slide.
    carousel.current?.goToSlide(next);
  };

  // The header is 0.3 * W high, 120 at W = 400, and clips its animation, which is equally high but
  // moved up by 20. The rings come before the carousel, so the slides are drawn over them.
  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <View style={{width: '100%', height: 0.3 * W, overflow: 'hidden'}}>
        <LottieView
          source={ravuHeaderAnim}
          autoPlay
          loop
          style={{width: '100%', height: 0.3 * W, top: -20}}
        />
      </View>
      {/* The rings behind the slides, 30 % from the top, in their own proportions. */}
      <Image
        source={{uri: onboardingCircleImg.uri}}
        resizeMode="contain"
        style={[
          styles.backdrop,
          {height: (W * onboardingCircleImg.height) / onboardingCircleImg.width},
        ]}
      />
      <SlideCarousel
        ref={carousel}
        data={slides}
        activeIndex={index}
        onSlideChange={showSlide}
        activeDotColor={colors.primary500}
        dotColor={colors.light}
        renderItem={(item, i) => (
          <OnboardingPage
            item={item}
            index={i}
            restartFlags={restartFlags}
            setRestartFlags={setRestartFlags}
          />
        )}
      />
      <View style={styles.buttonRow}>
        <RegularButton
          label={t(index === lastSlide ? 'START' : 'NEXT')}
          onPress={onPress}
          style={styles.button}
          fontColor={colors.light}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * backdrop has no height here, because it depends on W and is set where the image is drawn.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  backdrop: {position: 'absolute', top: '30%', left: 0, width: '100%'},
  buttonRow: {alignItems: 'center', marginBottom: 34},
  button: {width: 167, backgroundColor: colors.primary500},
});
