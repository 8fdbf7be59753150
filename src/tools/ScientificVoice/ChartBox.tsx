/*
 * Draws a card with a chart's name, description and plot, and a row that opens and closes the
 * rest. Whether it is open is the card's own state, so several cards can be open at once. The
 * caller supplies the texts already translated and the measure rows as children.
 */
import {useState, type ReactNode} from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularBox} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {ArrowDownIcon, ArrowRightIcon} from '#/icons/iconSet';

export type ChartBoxProps = {
  /** The three texts are shown as given. */
  chartName: string;
  description: string;
  moreInfo: string;
  plotSource: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The measure rows, shown with the explanation once the card is opened. */
  children?: ReactNode;
  /**
   * Also the stem of the ids for the row and the opened part: `chartBox.0` gives `chartBox.0.more`
   * and `chartBox.0.details`. Without it neither gets an id.
   */
  testID?: string;
};

/** One chart: its name, what it shows, the plot, and its measures behind "More Details". */
export function ChartBox({
  chartName,
  description,
  moreInfo,
  plotSource,
  style,
  children,
  testID,
}: ChartBoxProps) {
  const {t} = useTranslation();
  // Starts closed, and is closed again whenever the card is mounted anew.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must come before the state change: it applies to the next layout only, and that is the one
    // the change causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the previous value, so two quick presses before a render still cancel out.
    setOpen((was) => !was);
  };
  // The details are mounted only while open, so the children do not exist in a closed card and a
  // lookup by id finds nothing there.
  return (
    <RegularBox style={[styles.card, style]} testID={testID}>
      <Text style={[fonts.headline, styles.name]}>{chartName}</Text>
      <Text style={[fonts.caption1, styles.description]}>{description}</Text>
      <View style={styles.plotArea}>
        <Image
          source={plotSource}
          resizeMode="contain"
          style={styles.plot}
          accessibilityLabel={chartName}
        />
      </View>
      <TouchableOpacity
        onPress={toggle}
        style={styles.moreRow}
        role="button"
        aria-expanded={open}
        testID={testID && `${testID}.more`}
      >
        <Text style={[fonts.caption1, styles.more]}>{t('More Details', {ns: 'general'})}</Text>
        {open ? (
          <ArrowDownIcon width={12} height={12} />
        ) : (
          <ArrowRightIcon width={12} height={12} fill={colors.grey700} />
        )}
      </TouchableOpacity>
      {open && (
        <View testID={testID && `${testID}.details`}>
          {children}
          <Text style={[fonts.caption1, styles.description]}>{moreInfo}</Text>
        </View>
      )}
    </RegularBox>
  );
}

/**
 * The plot area has a fixed height because the image inside is sized in percent and needs a parent
 * with a definite size. `overflow: 'hidden'` clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 16, padding: 14},
  name: {color: colors.primary500},
  description: {color: colors.grey800, marginTop: 4},
  plotArea: {
    height: 250,
    backgroundColor: colors.grey300,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  plot: {width: '100%', height: '100%'},
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 2,
  },
  more: {color: colors.primary500},
});
