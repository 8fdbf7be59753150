/*
 * Lays out the selected voice's stored celebrities as ranked rows on a share card. The ordering
 * scores each person once, and each row then takes its own score for display.
 */
import {StyleSheet} from 'react-native';
import {useSelectedVoice} from '#/data/state';
import {AIMatchingAnalogyIcon} from '#/icons/graphics';
import {ShareTemplate} from '#/tools/Share';
import {orderedSimilarPeople} from './famousMatches';
import {FamousShareBox} from './FamousShareBox';

/** The famous analogy's card: the selected voice's celebrities from best to worst. */
export function MatchmakingSimilarFamousShare() {
  const [voice] = useSelectedVoice();
  // With no selected voice the card has no rows. Ranks follow this order: index 0 gets badge 1.
  const people = voice ? orderedSimilarPeople(voice) : [];
  return (
    <ShareTemplate
      FuncIconLogo={AIMatchingAnalogyIcon}
      funcTitle="Matchmaking & Analogy"
      style={styles.card}
    >
      {people.map((person, place) => (
        <FamousShareBox
          key={person.personId}
          similarPerson={person}
          num={place + 1}
          numActive
          style={styles.row}
        />
      ))}
    </ShareTemplate>
  );
}

const styles = StyleSheet.create({
  card: {height: 500},
  row: {marginBottom: 10},
});
