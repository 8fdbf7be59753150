import {useEffect, useRef} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {type AnimationHandle, type LottieDocument} from '#/assets/animationHandle';

export type {AnimationHandle, LottieDocument} from '#/assets/animationHandle';

export type LottieSource = LottieDocument | AnimationHandle;

export type LottieViewProps = {
  /** A packaged animation's handle, or a document held in the app's data. */
  source: LottieSource;
  /** Starts playing from the first frame as soon as the animation is loaded. */
  autoPlay?: boolean;
  /** Repeats without end; otherwise stops on the last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

async function loadDocument(source: LottieSource): Promise<LottieDocument> {
  if (typeof source !== 'function') return source;
  return (await source()).default;
}

// jsdom has no layout and no canvas; the player would throw there, so component tests get an
// empty box of the animation's size instead.
function canAnimate(): boolean {
  return typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent);
}

/** Plays a Lottie animation inside a box of the given style, scaled to fit and centred. */
export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: LottieViewProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !canAnimate()) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    Promise.all([import('lottie-web/build/player/lottie_light'), loadDocument(source)])
      .then(([{default: lottie}, document]) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop,
          autoplay: false,
          // The player writes into the document it is given; constant documents are shared.
          animationData: structuredClone(document),
          rendererSettings: {preserveAspectRatio: 'xMidYMid meet'},
        });
        if (autoPlay) animation.goToAndPlay(0, true);
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => console.error('Animation could not be loaded', error));
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
