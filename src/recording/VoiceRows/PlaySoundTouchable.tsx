// The play button of the voice pickers. It plays outside the app's one-sound rule: a quick
// listen while choosing leaves whatever else plays alone, and each press starts from the top.
import {useEffect, useRef, type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {audio, type Sound} from '#/platform/audio';

export type PlaySoundTouchableProps = {
  /** Full path of the file to play. */
  recordUri: string | undefined;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function PlaySoundTouchable({recordUri, style, children, testID}: PlaySoundTouchableProps) {
  const {t} = useTranslation();
  const last = useRef<Sound | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void last.current?.unload();
      last.current = null;
    };
  }, []);

  const play = async () => {
    if (!recordUri) {
      console.log('There is no record to play.');
      return;
    }
    try {
      const sound = await audio.loadSound(recordUri);
      const previous = last.current;
      last.current = sound;
      await previous?.unload();
      if (!mounted.current) {
        await sound.unload();
        return;
      }
      await sound.play();
    } catch (error) {
      // A file gone missing plays nothing; the button stays as it was.
      console.error('The sound could not be played:', error);
    }
  };

  return (
    <Pressable
      role="button"
      aria-label={t('Play')}
      onPress={() => void play()}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
