// A celebrity's row on a share card: portrait with its rank, name, occupation and score.
import {useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularBox} from '#/components';
import {useSelectedVoice} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {FamousAnalogyImage} from './FamousAnalogyImage';
import {famousScore, occupationKey} from './famousMatches';
import {ScoreBar} from './ScoreBar';
import {useFamousPortrait} from './useFamousPortrait';

export type FamousShareBoxProps = {
  similarPerson: {personName?: string; personOccupation?: string; personId?: string};
  num?: number;
  /** Whether the rank badge shows. */
  numActive?: boolean;
  /** Whether the score shows. */
  percentageActive?: boolean;
  /** A portrait to show instead of fetching the celebrity's. */
  image?: {uri?: string | false | null} | null;
  style?: StyleProp<ViewStyle>;
};

export function FamousShareBox({
  similarPerson,
  num = 1,
  numActive = false,
  percentageActive = true,
  image,
  style,
}: FamousShareBoxProps) {
  const {t} = useTranslation();
  const [voice] = useSelectedVoice();
  const {personId} = similarPerson;
  // Taken once, when the row first shows; a row without a celebrity has nothing to score.
  const [score] = useState(() =>
    percentageActive && personId && voice ? famousScore(voice.embedding, personId) : undefined,
  );
  const given = image?.uri || undefined;
  const portrait = useFamousPortrait(given ? undefined : personId, given);

  return (
    <RegularBox style={[styles.box, style]} testID="famousShareBox">
      <View style={styles.row}>
        <FamousAnalogyImage
          source={portrait}
          num={num}
          numActive={numActive}
          style={styles.portrait}
        />
        <View style={styles.texts}>
          <Text style={[fonts.footnote, styles.name]}>{similarPerson.personName}</Text>
          <Text style={[fonts.caption1, styles.occupation]} testID="famousShareBox.occupation">
            {similarPerson.personOccupation ? t(occupationKey(similarPerson.personOccupation)) : ''}
          </Text>
          {percentageActive && score !== undefined ? <ScoreBar score={score} /> : null}
        </View>
      </View>
    </RegularBox>
  );
}

const styles = StyleSheet.create({
  box: {padding: 12, marginBottom: 12},
  row: {flexDirection: 'row', alignItems: 'center'},
  portrait: {marginRight: 12},
  texts: {flex: 1},
  name: {color: colors.primary500},
  occupation: {color: colors.grey700},
});
