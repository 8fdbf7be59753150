import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

export type ChartExtraInformationProps = {
  /** Both shown as given. */
  title: string;
  data: string;
};

/** One measure of a chart: its label over its value. */
export function ChartExtraInformation({title, data}: ChartExtraInformationProps) {
  return (
    <View style={styles.row}>
      <Text style={[fonts.caption1, styles.title]}>{title}</Text>
      <Text style={[fonts.caption1, styles.data]}>{data}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {marginVertical: 14},
  title: {color: colors.primary500},
  data: {color: colors.grey800, textAlign: 'center', alignSelf: 'stretch'},
});
