/*
 * Pages through slides by scrolling and turns scroll offsets into slide numbers. The active index
 * belongs to the parent: here it colours the dots and gives the first reported value, and changing
 * it scrolls nothing. The parent scrolls through the handle, and swipes come back through
 * onSlideChange. A ref with the last known slide links both ways, so a slide already known is not
 * announced again.
 */
import {useImperativeHandle, useRef, useState, type ReactNode, type Ref} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * The index is not checked, so the caller keeps it within the data.
 */
export type SlideCarouselHandle = {goToSlide(index: number): void};

export type SlideCarouselProps<T> = {
  ref?: Ref<SlideCarouselHandle>;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Called when a swipe settles on another slide; never for `goToSlide`. */
  onSlideChange: (index: number) => void;
  activeIndex: number;
  activeDotColor: string;
  dotColor: string;
};

/** Full-width slides that swipe in both directions, with page dots and no buttons of its own. */
export function SlideCarousel<T>({
  ref,
  data,
  renderItem,
  onSlideChange,
  activeIndex,
  activeDotColor,
  dotColor,
}: SlideCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout. Up to then the slides flex instead of taking a fixed width, and
  // scroll events are ignored.
  const [width, setWidth] = useState(0);
  // A ref and not state, because onScroll needs the new value at once and a change must not cause
  // a redraw.
  const reported = useRef(activeIndex);

  // The handle is rebuilt when the width changes. Without that dependency goToSlide would keep the
  // first width, 0, and each jump would go to x = 0.
  useImperativeHandle(
    ref,
    () => ({
      goToSlide(index) {
        // Without animation: the scroll lands on the slide at once and reports nothing new.
        reported.current = index;
        scroller.current?.scrollTo({x: index * width, animated: false});
      },
    }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // 0 / 0 is NaN, which would slip through all three comparisons below and be reported as a
    // slide.
    if (width === 0) return;
    // The number changes halfway between slides: at a width of 400, an offset of 190 gives 0 and
    // 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events repeat during a swipe, and overscroll can give -1 or data.length; neither may
    // reach the parent.
    if (index === reported.current || index < 0 || index >= data.length) return;
    // Stored before the call, so the next event on the same slide stops at the check above.
    reported.current = index;
    onSlideChange(index);
  };

  // The active dot's own width comes later in the style array and replaces the 8 of styles.dot,
  // which stretches it to 24.
  return (
    <View
      style={styles.root}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        // Reachable by keyboard: the arrow keys then move between the slides.
        focusable
        style={styles.root}
      >
        {data.map((item, index) => (
          <View key={index} style={{width: width || undefined, flex: width ? undefined : 1}}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              index === activeIndex
                ? {width: 24, backgroundColor: activeDotColor}
                : {backgroundColor: dotColor},
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  dots: {flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 12},
  dot: {width: 8, height: 8, borderRadius: 4},
});
