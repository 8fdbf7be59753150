// The fortune rows and the mood tiles, as the report and its share cards lay them out.
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppWidth} from '#/components';
import {FortuneBox} from './FortuneBox';
import {MoodBox} from './MoodBox';
import {moodRows, type FortuneScores, type MoodEntry} from './moodReport';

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

const styles = StyleSheet.create({
  fortuneGap: {marginTop: 8},
  tileRow: {flexDirection: 'row', justifyContent: 'space-between'},
});
