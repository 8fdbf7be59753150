// The card of one celebrity: portrait and name (opening the encyclopedia article), the score,
// the celebrity's voice sample and "More Details".
import {useState} from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PressableOpacity, RegularBox} from '#/components';
import {useRecordPlayer} from '#/data/media/useRecordPlayer';
import type {SimilarPerson} from '#/data/schemas';
import {useSelectedVoice} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {ArrowRightIcon, LoadingIcon, PauseIcon, PlayIcon} from '#/icons/graphics';
import {inAppBrowser} from '#/platform/browser';
import {FamousAnalogyImage} from './FamousAnalogyImage';
import {famousScore, isWebLink, occupationKey} from './famousMatches';
import {ScoreBar} from './ScoreBar';
import {useFamousPortrait} from './useFamousPortrait';

/**
 * One person's id is enough to fill the card: portrait, score and voice sample are all looked up
 * by similarPerson.personId, while name and occupation are read from the person directly.
 */
export type FamousBoxProps = {
  similarPerson: SimilarPerson;
  /** The rank in the portrait's badge. */
  num: number;
  /**
   * Runs on "More Details". Unlike the name without a link, that button is not disabled when this
   * is left out; a press then does nothing.
   */
  onDetailPress?: () => void;
  /** The encyclopedia link; without one the name does not react. */
  wiki?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the ids inside the card, such as famousBox.score with the default, so two
   * cards on one screen need different values.
   */
  testID?: string;
};

export function FamousBox({
  similarPerson,
  num,
  onDetailPress,
  wiki,
  style,
  testID = 'famousBox',
}: FamousBoxProps) {
  const {t} = useTranslation('general');
  // May be null, in which case the score below is 0.
  const [voice] = useSelectedVoice();
  // Against the voice selected when the box first shows; a later selection opens a new screen.
  const [score] = useState(() =>
    voice ? famousScore(voice.embedding, similarPerson.personId) : 0,
  );
  const portrait = useFamousPortrait(similarPerson.personId);
  // Only the celebrity's id is given to the player, in the second place; the first, undefined,
  // names no recording. The second value it returns is not needed here.
  const [playSample, , stopSample, sample] = useRecordPlayer(undefined, similarPerson.personId);
  // The player's last value is null while nothing plays, so the button's icon and its pressed
  // state follow the player itself and need no flag of their own.
  const isPlaying = sample !== null;

  const toggleSample = () => {
    // Has to come before the player changes state, because it animates the next layout update
    // only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void (isPlaying ? stopSample() : playSample());
  };
  // This one value decides how the name behaves: when the link is no web link it stays undefined,
  // and the row below is disabled and loses its link role. The link is trimmed before it is
  // opened. Nobody awaits the press handler, so a failure to open is caught and logged here;
  // otherwise it would be an unhandled rejection.
  const openWiki = isWebLink(wiki)
    ? () => void inAppBrowser.open(wiki.trim()).catch((error: unknown) => console.error(error))
    : undefined;

  return (
    <RegularBox style={[styles.box, style]} testID={testID}>
      <Pressable
        onPress={openWiki}
        disabled={!openWiki}
        role={openWiki ? 'link' : undefined}
        style={styles.person}
        testID={`${testID}.person`}
      >
        <FamousAnalogyImage source={portrait} num={num} style={styles.portrait} />
        <View style={styles.names}>
          <Text style={[fonts.body, styles.name]} numberOfLines={2} testID={`${testID}.name`}>
            {similarPerson.personName}
          </Text>
          <Text style={[fonts.caption1, styles.occupation]} testID={`${testID}.occupation`}>
            {t(occupationKey(similarPerson.personOccupation))}
          </Text>
        </View>
      </Pressable>
      <RegularBox style={styles.sampleRow}>
        <ScoreBar score={score} testID={`${testID}.score`} />
        <Text style={[fonts.caption1, styles.sampleLabel]}>{t('Sample')}</Text>
        <LoadingIcon width={32} height={16} fill={colors.grey800} />
        <Pressable
          role="button"
          aria-label={t('Sample')}
          aria-pressed={isPlaying}
          onPress={toggleSample}
          testID={`${testID}.sample`}
        >
          {isPlaying ? (
            <PauseIcon width={24} height={24} fill={colors.primary500} />
          ) : (
            <PlayIcon width={24} height={24} fill={colors.primary500} />
          )}
        </Pressable>
      </RegularBox>
      <PressableOpacity
        role="button"
        onPress={onDetailPress}
        style={styles.details}
        testID={`${testID}.details`}
      >
        <Text style={[fonts.caption1, styles.detailsText]}>{t('More Details')}</Text>
        <ArrowRightIcon width={10} height={10} fill={colors.grey900} />
      </PressableOpacity>
    </RegularBox>
  );
}

/**
 * The card's height is fixed: of its 180 the person row takes 84 and the sample row 54, which
 * leaves at most 42 for the details button, stretched over the rest by its flex. A taller row
 * takes its space from that button.
 */
const styles = StyleSheet.create({
  box: {height: 180, marginHorizontal: 16, marginBottom: 12, paddingHorizontal: 12},
  person: {height: 84, flexDirection: 'row', alignItems: 'center'},
  portrait: {marginRight: 12},
  names: {flex: 1},
  name: {color: colors.primary500},
  occupation: {color: colors.grey700},
  sampleRow: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sampleLabel: {color: colors.grey900},
  details: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6},
  detailsText: {color: colors.grey900},
});
