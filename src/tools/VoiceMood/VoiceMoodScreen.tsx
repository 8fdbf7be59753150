/*
 * Builds the report of the selected voice while the screen first renders and keeps it in state, so
 * the rows, gauge, tiles and share cards all draw from the same figures. A pressed tile becomes
 * the selected entry, which `moodKey` turns into the key of the second robot button; the first
 * robot button takes its key from `fortuneKey`. Sharing takes two stages: the sheet hands back an
 * option, and that option opens one of the two card modals. Figures on display are held within 0
 * to 100, while the robot keys work on the values as calculated.
 */
import {useState} from 'react';
import {LayoutAnimation, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  BottomModal,
  DoubleButton,
  headerPreset,
  PressableOpacity,
  RegularBox,
  SeperatorView,
  useAppWidth,
} from '#/components';
import {aiRobotSize} from '#/data/constants';
import {mapGptFortune, mapGptMood} from '#/data/engine/textKeys';
import {useSelectedVoice} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {
  AIVoiceMoodeReportIcon,
  BoredEmojiIcon,
  HappyEmojiIcon,
  SadEmojiIcon,
  UpIcon,
} from '#/icons/iconSet';
import {type ScreenProps} from '#/navigation';
import {voiceMoodDescription} from '#/translations/en';
import {GPTAnimButton} from '#/tools/AiRobot';
import {ShareModalView} from '#/tools/Share';
import {CircleMoodEmoji} from './CircleMoodEmoji';
import {MoodCircleMeter} from './MoodCircleMeter';
import {FortuneRows, MoodTiles} from './ReportRows';
import {VoiceMoodFortuneShare, VoiceMoodMoodShare} from './VoiceMoodShare';
import {moodReportOf, shownPercent, type FortuneScores, type MoodEntry} from './moodReport';

export const VoiceMoodHeader = headerPreset('VoiceMoodHeader', {
  IconLogo: AIVoiceMoodeReportIcon,
  title: 'Voice Mood Reports',
  description: voiceMoodDescription,
});

/**
 * These strings are the sheet's options and also the values its continue handler compares with.
 * That handler tests only for 'Fortune Reports' and takes anything else as the mood card, so a
 * third option needs its own branch there.
 */
export const shareOptions = ['Fortune Reports', 'Mood Reports'] as const;

/** The AI robot key of the fortune scores; Lucky stands in the fourth place. */
export function fortuneKey(scores: FortuneScores): string {
  // The scores go in as the strings the report holds. Work 39, Love 0, Money 99 and Lucky 39 give
  // `gpt_fortune_0-39_0-39_71-100_0-39`.
  return mapGptFortune({
    Work: scores.Work,
    Love: scores.Love,
    Money: scores.Money,
    Health: scores.Lucky,
  });
}

/** The AI robot key of one mood, banded on its whole value as the calculator gave it. */
export function moodKey(entry: MoodEntry): string {
  // `Number` is needed because the percentage may be a string, and truncation drops the fraction
  // before banding: 10.9 becomes 10 and falls in 0-10, not 11-20. `shownPercent` is left out on
  // purpose of the key, so 130 reaches the mapping as 130.
  return mapGptMood({mood: entry.mood, point: Math.trunc(Number(entry.percentage))});
}

/**
 * Expects a voice to be selected before it mounts. Without one the report stays undefined for the
 * life of the screen, even if a voice is chosen afterwards, and only an empty view is drawn.
 */
export function VoiceMoodScreen({navigation}: ScreenProps<'Voice Mood Report'>) {
  const {t} = useTranslation();
  const width = useAppWidth();
  const [voice] = useSelectedVoice();
  // Worked out once: a voice chosen later does not change an open report.
  const [report] = useState(() => (voice ? moodReportOf(voice.personalTraits) : undefined));
  // Starts on the first entry, Natural. The tiles find the selected one by object identity, so
  // this must hold an entry of this very report; an equal copy would leave no tile marked.
  const [selected, setSelected] = useState(report?.moods[0]);
  // Closing the grid unmounts its tiles, but the choice lives in `selected` above, so the robot
  // button keeps its key and the tile is marked again on reopening.
  const [gridOpen, setGridOpen] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each card has its own flag because each `ShareModalView` is given the setter itself and closes
  // through it.
  const [fortuneCardOpen, setFortuneCardOpen] = useState(false);
  const [moodCardOpen, setMoodCardOpen] = useState(false);

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // It also narrows `report` and `selected` for the code that follows.
  if (!report || !selected) return <View style={styles.screen} testID="voiceMood" />;
  const {happy, fortuneScores, moods} = report;
  // The gauge's height is half this width, matching the meter's 324 by 162 view box, so the half
  // circle fills its space without empty margins. An app width of 374 gives 324 by 162, a scale of
  // exactly one.
  const gaugeWidth = width - 50;

  const toggleGrid = () => {
    // Has to run before the state change: it animates the next layout only, and that layout is the
    // one in which the grid appears or goes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setGridOpen((open) => !open);
  };

  // The two ends of the gauge are clamped separately. A happy score of 130 reads 100% on the
  // right, while the left works out 100 - 130 = -30 and reads 0%. A score that is not a number
  // reads 0% at both ends, because `shownPercent` turns NaN into 0.
  return (
    <View style={styles.screen} testID="voiceMood">
      <ScrollView contentContainerStyle={styles.content}>
        <SeperatorView style={styles.panel}>
          <View style={styles.headingRow}>
            <Text style={[fonts.title2, styles.heading]}>
              {t('Fortune Reports', {ns: 'general'})}
            </Text>
            <GPTAnimButton gptText={fortuneKey(fortuneScores)} />
          </View>
          <FortuneRows fortuneScores={fortuneScores} />
        </SeperatorView>

        <SeperatorView style={styles.panel}>
          <Text style={[fonts.title2, styles.heading]}>{t('Mood Reports', {ns: 'general'})}</Text>
          <View style={styles.gauge}>
            <MoodCircleMeter percentage={happy} width={gaugeWidth} height={gaugeWidth / 2} />
          </View>
          <View style={styles.gaugeRow}>
            <View style={styles.gaugeEnd}>
              <CircleMoodEmoji Icon={SadEmojiIcon} color={colors.danger500} />
              <Text style={[fonts.caption1, styles.gaugeText]} testID="voiceMood.sad">
                {`${shownPercent(100 - happy)}%`}
              </Text>
            </View>
            <PressableOpacity
              onPress={toggleGrid}
              role="button"
              aria-label={t('Mood Reports', {ns: 'general'})}
              aria-expanded={gridOpen}
              testID="voiceMood.gridToggle"
            >
              <RegularBox style={[styles.toggle, gridOpen && styles.toggleOpen]}>
                <BoredEmojiIcon
                  width={54}
                  height={54}
                  fill={gridOpen ? colors.light : colors.primary500}
                />
              </RegularBox>
            </PressableOpacity>
            <View style={styles.gaugeEnd}>
              <CircleMoodEmoji Icon={HappyEmojiIcon} color={colors.success500} />
              <Text style={[fonts.caption1, styles.gaugeText]} testID="voiceMood.happy">
                {`${shownPercent(happy)}%`}
              </Text>
            </View>
          </View>
          {gridOpen && (
            <View style={styles.grid} testID="voiceMood.grid">
              <MoodTiles moods={moods} selected={selected} onSelect={setSelected} />
            </View>
          )}
          <View style={styles.moodRobot}>
            <UpIcon width={24} height={24} fill={colors.primary500} />
            <GPTAnimButton gptText={moodKey(selected)} size={aiRobotSize} />
            <Text style={[fonts.caption1, styles.hint]}>
              {t('Press to see your moods in more detail')}
            </Text>
          </View>
        </SeperatorView>

        <SeperatorView style={styles.panel}>
          <DoubleButton
            labelLeft={t('SHARE')}
            labelRight={t('NEW ANALYSIS')}
            onPressLeft={() => setSheetOpen(true)}
            onPressRight={() => navigation.navigate('Main', {screen: 'Ravu AI Tools'})}
            style={styles.buttons}
            testID="voiceMood.buttons"
          />
        </SeperatorView>
      </ScrollView>
      <BottomModal
        modalVisible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        title="PLEASE SELECT ONE OPTION"
        options={shareOptions}
        onContinue={(option) => {
          // The sheet's flag drops in the same handler that raises a card's flag, so the sheet is
          // not left open together with the card.
          setSheetOpen(false);
          // Compares with the untranslated option text, so the sheet must hand back the entry of
          // `shareOptions` and not its label in the user's language.
          if (option === 'Fortune Reports') setFortuneCardOpen(true);
          else setMoodCardOpen(true);
        }}
        testID="voiceMood.shareSheet"
      />
      <ShareModalView
        modalVisible={fortuneCardOpen}
        setModalVisible={setFortuneCardOpen}
        fileName={t('Fortune Reports', {ns: 'general'})}
      >
        <VoiceMoodFortuneShare fortuneScores={fortuneScores} />
      </ShareModalView>
      <ShareModalView
        modalVisible={moodCardOpen}
        setModalVisible={setMoodCardOpen}
        fileName={t('Mood Reports', {ns: 'general'})}
      >
        <VoiceMoodMoodShare moods={moods} />
      </ShareModalView>
    </View>
  );
}

/**
 * `heading` may shrink so that a long translation wraps instead of pushing the robot button out of
 * its row. In `gaugeRow` the two ends override the row's bottom alignment and sit at the top,
 * while the 85 high toggle stands on the bottom edge, 19 below the top of the 104 high row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 24},
  panel: {paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12, marginBottom: 8},
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: {color: colors.grey900, flexShrink: 1},
  gauge: {alignItems: 'center', marginTop: 12},
  gaugeRow: {
    height: 104,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  gaugeEnd: {alignItems: 'center', alignSelf: 'flex-start', width: 60},
  gaugeText: {color: colors.grey700, marginTop: 4},
  toggle: {width: 85, height: 85, alignItems: 'center', justifyContent: 'center'},
  toggleOpen: {backgroundColor: colors.primary500},
  grid: {marginTop: 16},
  moodRobot: {alignItems: 'center', marginTop: 16},
  hint: {color: colors.grey800, textAlign: 'center', marginTop: 4},
  buttons: {marginVertical: 16},
});
