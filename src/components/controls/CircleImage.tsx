import {useEffect, useState} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '#/icons/colors';

/** A picture as a built-in handle or `{uri}` (a data URI included). */
export type PictureSource = ImageSourcePropType;

type PictureSize = {width: number; height: number};

function sourceUri(source: PictureSource): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return (source as {uri?: string}).uri;
  }
  return undefined;
}

/** The pixel size of a picture, as the platform reports it; undefined while it is not known. */
function usePictureSize(source: PictureSource): PictureSize | undefined {
  const uri = sourceUri(source);
  const [known, setKnown] = useState<{
    key: PictureSource | string | undefined;
    size: PictureSize;
  }>();
  // A uri keys the picture: callers often pass a fresh `{uri}` object at every draw.
  const builtIn = uri === undefined ? source : undefined;
  const key = uri ?? builtIn;

  useEffect(() => {
    let current = true;
    if (uri !== undefined) {
      Image.getSize(
        uri,
        (width, height) => {
          if (current) setKnown({key: uri, size: {width, height}});
        },
        () => {
          // An unreadable picture keeps the circle empty.
        },
      );
    } else {
      const resolved = Image.resolveAssetSource?.(builtIn as never);
      if (resolved?.width !== undefined && resolved.height !== undefined) {
        setKnown({key: builtIn, size: {width: resolved.width, height: resolved.height}});
      }
    }
    return () => {
      // A reply for a picture that has since been replaced must not set the scale.
      current = false;
    };
  }, [uri, builtIn]);

  return known && known.key === key ? known.size : undefined;
}

/**
 * The width of the square the picture is fitted into, as a percentage of the circle: the
 * shorter side then spans the circle. Undefined for a picture without area.
 */
export function circleImageScale({width, height}: PictureSize): string | undefined {
  const shorter = Math.min(width, height);
  if (!(shorter > 0)) return undefined;
  return `${(Math.max(width, height) / shorter) * 100}%`;
}

export type CircleImageProps = {
  source: PictureSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round picture whose shorter side spans the circle; the longer side is clipped. */
export function CircleImage({source, style, testID}: CircleImageProps) {
  const size = usePictureSize(source);
  const scale = size && circleImageScale(size);
  return (
    <View style={[styles.circleImage, style]} testID={testID}>
      {scale !== undefined && (
        <Image
          source={source}
          resizeMode="contain"
          // Both sides set: a built-in picture's own size would otherwise give the height.
          style={[
            styles.circleImagePicture,
            {width: scale as `${number}%`, height: scale as `${number}%`},
          ]}
          testID={testID && `${testID}.picture`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circleImage: {
    width: 60,
    aspectRatio: 1,
    borderRadius: 60,
    backgroundColor: colors.light,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImagePicture: {aspectRatio: 1, flexShrink: 0},
});
