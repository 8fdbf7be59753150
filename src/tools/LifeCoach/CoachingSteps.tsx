import {useTranslation} from 'react-i18next';
import {StyleSheet, Text} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

/** A trait's good habits and action steps, as the AI life coach box and its card show them. */
export function CoachingSteps({traitId}: {traitId: string}) {
  const {t} = useTranslation('lifecoach');
  return (
    <>
      <Text style={[fonts.callout, styles.subheading]}>{t('Good Habits', {ns: 'general'})}</Text>
      <Text style={styles.text}>{t(`${traitId}_life_coach_good_habit`)}</Text>
      <Text style={[fonts.callout, styles.subheading]}>{t('Action Steps', {ns: 'general'})}</Text>
      <Text style={styles.text}>{t(`${traitId}_life_coach_action_step`)}</Text>
    </>
  );
}

export const coachingTextStyle = {...fonts.footnote, color: colors.grey900};

const styles = StyleSheet.create({
  subheading: {color: colors.grey900, marginVertical: 8},
  text: coachingTextStyle,
});
