import {useTranslation} from 'react-i18next';
import {StyleSheet, Text, View} from 'react-native';
import {LottieView, PressableOpacity, RegularBox} from '#/components';
import {arrowRightAnimation} from '#/assets';
import {mapGptPersonality} from '#/data/engine/textKeys';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {useAppNavigation} from '#/navigation';

export type PersonalityTraitBoxProps = {
  traitId: string;
  score: number;
  /** Already translated. */
  description: string;
  isActive: boolean;
  isLast: boolean;
};

/** One trait of a subhead's detail list; a press opens its AI robot comment for the score. */
export function PersonalityTraitBox({
  traitId,
  score,
  description,
  isActive,
  isLast,
}: PersonalityTraitBoxProps) {
  const {t} = useTranslation();
  const navigation = useAppNavigation();
  // Pushed at once: the detail rows open the page without asking the day's quota first.
  const open = () =>
    navigation.push('AI Robot Screen', {gptText: mapGptPersonality({id: traitId, point: score})});
  const background = isLast ? colors.danger500 : isActive ? colors.success500 : undefined;
  const onColour = background !== undefined;
  return (
    <PressableOpacity onPress={open} role="button" testID={`traitBox.${traitId}`}>
      <RegularBox style={[styles.card, background !== undefined && {backgroundColor: background}]}>
        <View style={styles.firstLine}>
          <Text
            style={[
              fonts.callout,
              styles.name,
              {color: onColour ? colors.light : colors.primary500},
            ]}
          >
            {t(traitId)}
          </Text>
          {/* Not a button of its own: a button may not hold another; the card's press is the same. */}
          <PressableOpacity
            onPress={open}
            style={styles.arrow}
            testID={`traitBox.${traitId}.arrow`}
          >
            <LottieView source={arrowRightAnimation} autoPlay loop style={styles.arrowAnimation} />
          </PressableOpacity>
          <Text style={[fonts.body, {color: onColour ? colors.light : colors.primary500}]}>
            {`${score}%`}
          </Text>
        </View>
        <Text
          style={[
            fonts.footnote,
            styles.description,
            {color: onColour ? colors.light : colors.grey900},
          ]}
        >
          {description}
        </Text>
      </RegularBox>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 16, padding: 14},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1},
  arrow: {marginHorizontal: 12},
  arrowAnimation: {width: 25, height: 25},
  description: {marginTop: 8},
});
