import {Pressable, type PressableProps} from 'react-native';

export type PressableOpacityProps = PressableProps;

/** A press area drawn at 20 % opacity while a finger is down. */
export function PressableOpacity({style, ...rest}: PressableOpacityProps) {
  return (
    <Pressable
      {...rest}
      // The caller's style comes after the pressed opacity, so a caller may fix the opacity.
      style={(state) => [
        {opacity: state.pressed ? 0.2 : 1},
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}
