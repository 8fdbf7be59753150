/*
 * Sets one answer inside the shared card template, under the professor's icon and title. The
 * component keeps no state and looks nothing up: the string passed in appears on the card exactly
 * as given.
 */
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIVoiceProfessorIcon} from '#/icons/iconSet';
import {ShareTemplate} from '#/tools/Share';

/** The professor's card: the answer, already translated, in the middle of the free space. */
export function VoiceProfessorShare({answer}: {answer: string}) {
  return (
    <ShareTemplate
      FuncIconLogo={AIVoiceProfessorIcon}
      funcTitle="Voice Professor"
      style={styles.card}
    >
      <View style={styles.body}>
        <Text style={[fonts.title2, styles.answer]}>{answer}</Text>
      </View>
    </ShareTemplate>
  );
}

/**
 * The body takes the free height through flexGrow, and justifyContent can centre the answer only
 * within that extra height. minHeight is a floor, so a long answer may make the card taller. The
 * padding of 30 is at the top alone, which puts the text 15 below the body's true middle.
 */
const styles = StyleSheet.create({
  card: {minHeight: 500},
  body: {flexGrow: 1, justifyContent: 'center', paddingTop: 30},
  answer: {color: colors.grey900, textAlign: 'center', marginHorizontal: 16},
});
