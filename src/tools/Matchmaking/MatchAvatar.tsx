import {StyleSheet, View} from 'react-native';
import {CircleImage} from '#/components';
import type {VoiceTraits} from '#/data/engine/types';
import {colors} from '#/icons/colors';
import {MenuAIToolsIcon} from '#/icons/graphics';

/** A picture that can be drawn: a built-in one, or an address that came (a failed fetch gives none). */
export function shownPicture(image: VoiceTraits['image']): VoiceTraits['image'] | undefined {
  if (image === undefined || image === null) return undefined;
  if (typeof image === 'number') return image;
  if (Array.isArray(image)) return image.length > 0 ? image : undefined;
  const {uri} = image as {uri?: unknown};
  return typeof uri === 'string' && uri !== '' ? image : undefined;
}

/** The other side's round avatar: its picture, else the tools mark. */
export function MatchAvatar({image}: {image: VoiceTraits['image']}) {
  const picture = shownPicture(image);
  return (
    <View style={styles.avatar} testID="matchAvatar">
      {picture ? (
        <CircleImage source={picture} style={styles.picture} testID="matchAvatar.picture" />
      ) : (
        <MenuAIToolsIcon width={36} height={36} fill={colors.primary500} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 4,
    borderColor: colors.light,
    backgroundColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 48, height: 48},
});
