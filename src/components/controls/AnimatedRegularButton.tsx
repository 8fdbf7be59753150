/*
 * Wraps a button in an animated view whose scale loops between 1 and 0.96 while it is mounted.
 */
import {useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import {type RegularButtonProps, RegularButton} from './RegularButton';

/** A `RegularButton` whose box pulses without end, from the moment it is first shown. */
export function AnimatedRegularButton(props: RegularButtonProps) {
  // The ref keeps one animated value across renders, so a redraw does not restart the pulse.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {toValue: 0.96, duration: 500, useNativeDriver: false}),
        Animated.timing(scale, {toValue: 1, duration: 500, useNativeDriver: false}),
      ]),
    );
    pulse.start();
    // Without this the endless loop would run on after unmount.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{transform: [{scale}]}}>
      <RegularButton {...props} />
    </Animated.View>
  );
}
