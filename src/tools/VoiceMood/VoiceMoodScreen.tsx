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
import {CircleMoodEmoji} from './CircleMoodEmoji';
import {FortuneBox} from './FortuneBox';
import {MoodBox} from './MoodBox';
import {MoodCircleMeter} from './MoodCircleMeter';
import {
  moodReportOf,
  moodRows,
  shownPercent,
  type FortuneScores,
  type MoodEntry,
} from './moodReport';

export const VoiceMoodHeader = headerPreset('VoiceMoodHeader', {
  IconLogo: AIVoiceMoodeReportIcon,
  title: 'Voice Mood Reports',
  description: voiceMoodDescription,
});

export const shareOptions = ['Fortune Reports', 'Mood Reports'] as const;

/** The AI robot key of the fortune scores; Lucky stands in the fourth place. */
export function fortuneKey(scores: FortuneScores): string {
  return mapGptFortune({
    Work: scores.Work,
    Love: scores.Love,
    Money: scores.Money,
    Health: scores.Lucky,
  });
}

/** The AI robot key of one mood, banded on its whole value as the calculator gave it. */
export function moodKey(entry: MoodEntry): string {
  return mapGptMood({mood: entry.mood, point: Math.trunc(Number(entry.percentage))});
}

/** The fortune rows, labelled and spaced as the report and its card list them. */
export function FortuneRows({fortuneScores}: {fortuneScores: FortuneScores}) {
  const {t} = useTranslation();
  return (Object.keys(fortuneScores) as (keyof FortuneScores)[]).map((key, place) => (
    <FortuneBox
      key={key}
      label={t(key, {ns: 'general'})}
      percentage={fortuneScores[key]}
      style={place > 0 && styles.fortuneGap}
      testID={`fortuneBox.${key}`}
    />
  ));
}

/** The eight tiles in their two rows: Fear to Bored over Natural to Anger. */
export function MoodTiles({
  moods,
  selected,
  onSelect,
}: {
  moods: readonly MoodEntry[];
  selected?: MoodEntry;
  onSelect?: (entry: MoodEntry) => void;
}) {
  const {t} = useTranslation();
  const width = useAppWidth();
  const gap = Math.max(0, (width - 336) / 3);
  return moodRows(moods).map((row, index) => (
    <View key={index} style={[styles.tileRow, index === 0 && {marginBottom: gap}]}>
      {row.map((entry) => (
        <MoodBox
          key={entry.mood}
          Icon={entry.Icon}
          label={t(entry.mood, {ns: 'general'})}
          percentage={entry.percentage}
          isSelected={entry === selected}
          onPress={onSelect && (() => onSelect(entry))}
          testID={`moodBox.${entry.mood}`}
        />
      ))}
    </View>
  ));
}

export function VoiceMoodScreen({navigation}: ScreenProps<'Voice Mood Report'>) {
  const {t} = useTranslation();
  const width = useAppWidth();
  const [voice] = useSelectedVoice();
  // Worked out once: a voice chosen later does not change an open report.
  const [report] = useState(() => (voice ? moodReportOf(voice.personalTraits) : undefined));
  const [selected, setSelected] = useState(report?.moods[0]);
  const [gridOpen, setGridOpen] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  if (!report || !selected) return <View style={styles.screen} testID="voiceMood" />;
  const {happy, fortuneScores, moods} = report;
  const gaugeWidth = width - 50;

  const toggleGrid = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setGridOpen((open) => !open);
  };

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
        onContinue={() => setSheetOpen(false)}
        testID="voiceMood.shareSheet"
      />
    </View>
  );
}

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
  fortuneGap: {marginTop: 8},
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
  tileRow: {flexDirection: 'row', justifyContent: 'space-between'},
  moodRobot: {alignItems: 'center', marginTop: 16},
  hint: {color: colors.grey800, textAlign: 'center', marginTop: 4},
  buttons: {marginVertical: 16},
});
