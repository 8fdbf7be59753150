/*
 * Renders the picture shared for one chart by filling the frame of `ShareTemplate`, which adds the
 * heading, date and brand mark. Each measure text is paired by position with its label key, and
 * `plotSource` turns the bare base64 data into an image source. It keeps no state, so the same
 * props give the same content inside the frame.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIScientificVoiceReportsIcon} from '#/icons/iconSet';
import {ShareTemplate} from '#/tools/Share';
import {plotSource} from './charts';

export type ScientificVoiceShareProps = {
  /** The chart's name. */
  title: string;
  /** Text keys of the measure labels, one per value. */
  infoTitle: readonly string[];
  /**
   * Sets how many lines are drawn; `infoTitle` needs a key at each of its positions.
   */
  infoData: readonly string[];
  /** The chart's base64 PNG data. */
  uri: string;
};

/** The card of one chart: its name, its measures and its plot. */
export function ScientificVoiceShare({title, infoTitle, infoData, uri}: ScientificVoiceShareProps) {
  const {t} = useTranslation();
  return (
    <ShareTemplate
      FuncIconLogo={AIScientificVoiceReportsIcon}
      funcTitle="Scientific Voice Reports"
      style={styles.card}
    >
      <Text style={[fonts.headline, styles.title]}>{t(title)}</Text>
      {infoData.map((value, place) => (
        <Text key={place} style={styles.line}>
          <Text
            style={[fonts.caption1, styles.label]}
          >{`${t(infoTitle[place], {ns: 'general'})} `}</Text>
          <Text style={[fonts.callout, styles.value]}>{value}</Text>
        </Text>
      ))}
      <View style={styles.plotArea}>
        <Image
          source={plotSource(uri)}
          resizeMode="contain"
          style={styles.plot}
          accessibilityLabel={title}
        />
      </View>
    </ShareTemplate>
  );
}

/**
 * The plot fills its parent by percentage, so `plotArea` needs a fixed height. `contain` fits the
 * whole picture inside, with grey showing where the proportions differ.
 */
const styles = StyleSheet.create({
  card: {minHeight: 550},
  title: {color: colors.primary500},
  line: {marginVertical: 14},
  label: {color: colors.grey800},
  value: {color: colors.primary500, fontWeight: '700'},
  plotArea: {height: 250, backgroundColor: colors.grey300},
  plot: {width: '100%', height: '100%'},
});
