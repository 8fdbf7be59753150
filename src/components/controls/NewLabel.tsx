/*
 * Shows the translated `NEW` text in a small fixed-size pill that takes no props.
 */
import {useTranslation} from 'react-i18next';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

/** The small pill of new tool tiles. */
export function NewLabel() {
  const {t} = useTranslation();
  return (
    <View style={styles.newLabel}>
      <Text style={[fonts.footnote, styles.newLabelText]}>{t('NEW')}</Text>
    </View>
  );
}

/**
 * The 42 by 21 box does not grow with its text, so a longer translation has to fit that width.
 */
const styles = StyleSheet.create({
  newLabel: {
    width: 42,
    height: 21,
    borderRadius: 8,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newLabelText: {color: colors.primary500, textAlign: 'center'},
});
