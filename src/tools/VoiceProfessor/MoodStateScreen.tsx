import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppWidth, type IconComponent} from '#/components';
import {type VoiceProfMood} from '#/data/qaMap';
import {moodIcons} from '#/tools/VoiceMood';
import {VoiceProfessorMoodBox} from './VoiceProfessorMoodBox';

/** The professor's moods in the order of its tiles, four a row. */
const moodOrder: readonly VoiceProfMood[] = [
  'Happy',
  'Regret',
  'Sad',
  'Anger',
  'Fear',
  'Disgusted',
  'Confused',
  'Bored',
];

/** The professor's moods in the order of its tiles, four a row. */
export const professorMoods: readonly {mood: VoiceProfMood; Icon: IconComponent}[] = moodOrder.map(
  (mood) => ({mood, Icon: moodIcons[mood]}),
);

export type MoodStateScreenProps = {
  selectedMood: VoiceProfMood | undefined;
  setSelectedMood: (mood: VoiceProfMood) => void;
};

/** The two rows of mood tiles; a press picks that mood. */
export function MoodStateScreen({selectedMood, setSelectedMood}: MoodStateScreenProps) {
  const {t} = useTranslation();
  const width = useAppWidth();
  const gap = Math.max(0, (width - 336) / 3);
  const rows = [professorMoods.slice(0, 4), professorMoods.slice(4)];
  return (
    <View style={styles.grid} role="radiogroup" testID="moodState">
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index === 0 && {marginBottom: gap}]}>
          {row.map(({mood, Icon}) => (
            <VoiceProfessorMoodBox
              key={mood}
              Icon={Icon}
              label={t(mood, {ns: 'general'})}
              isActive={mood === selectedMood}
              onPress={() => setSelectedMood(mood)}
              testID={`professorMood.${mood}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {marginHorizontal: 16},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
});
