// The two cards of the mood report: its fortune rows, or its eight mood tiles.
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIVoiceMoodeReportIcon} from '#/icons/iconSet';
import {ShareTemplate} from '#/tools/Share';
import {type FortuneScores, type MoodEntry} from './moodReport';
import {FortuneRows, MoodTiles} from './ReportRows';

/**
 * Draws the same `FortuneRows` as the screen, so a change to their order, labels or spacing shows
 * in both places.
 */
export function VoiceMoodFortuneShare({fortuneScores}: {fortuneScores: FortuneScores}) {
  const {t} = useTranslation();
  return (
    <ShareTemplate
      FuncIconLogo={AIVoiceMoodeReportIcon}
      funcTitle="Voice Mood Reports"
      style={styles.fortuneCard}
    >
      <Text style={[fonts.title2, styles.heading]}>{t('Fortune Reports', {ns: 'general'})}</Text>
      <FortuneRows fortuneScores={fortuneScores} />
    </ShareTemplate>
  );
}

/**
 * Passes neither a selection nor a handler to the tiles. No entry equals undefined, so no tile is
 * marked, and each tile's `onPress` stays undefined.
 */
export function VoiceMoodMoodShare({moods}: {moods: readonly MoodEntry[]}) {
  const {t} = useTranslation();
  return (
    <ShareTemplate
      FuncIconLogo={AIVoiceMoodeReportIcon}
      funcTitle="Voice Mood Reports"
      style={styles.moodCard}
    >
      <Text style={[fonts.title2, styles.heading, styles.moodHeading]}>
        {t('Mood Reports', {ns: 'general'})}
      </Text>
      <MoodTiles moods={moods} />
    </ShareTemplate>
  );
}

/**
 * Minimum heights let a card grow when its content needs more room. `moodHeading` comes after
 * `heading` in the style list, so its margin of 20 replaces the 8.
 */
const styles = StyleSheet.create({
  fortuneCard: {minHeight: 544},
  moodCard: {minHeight: 500},
  heading: {color: colors.grey900, marginBottom: 8},
  moodHeading: {marginBottom: 20},
});
