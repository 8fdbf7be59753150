/*
 * Builds the shareable card for one trait, reusing the coaching block of the detail screen so that
 * both show the same texts.
 */
import {useTranslation} from 'react-i18next';
import {StyleSheet, Text} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AILifeCoachIcon, TargetIcon} from '#/icons/iconSet';
import {ShareTemplate} from '#/tools/Share';
import {CoachingSteps} from './CoachingSteps';

/** The life coach's card: the chosen trait's good habits and action steps. */
export function LifeCoachShare({activeTrait}: {activeTrait: string}) {
  // Covers the heading only; CoachingSteps looks up its own texts from the trait id.
  const {t} = useTranslation('general');
  return (
    <ShareTemplate FuncIconLogo={AILifeCoachIcon} funcTitle="Life Coach" style={styles.card}>
      <TargetIcon fill={colors.primary300} />
      <Text style={[fonts.headline, styles.heading]}>{t('AI Life Coach')}</Text>
      <CoachingSteps traitId={activeTrait} />
    </ShareTemplate>
  );
}

/**
 * A minimum height rather than a fixed one, so longer translations can stretch the card.
 */
const styles = StyleSheet.create({
  card: {minHeight: 544},
  heading: {color: colors.primary500, marginTop: 8},
});
