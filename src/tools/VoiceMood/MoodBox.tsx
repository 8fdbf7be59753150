/*
 * Draws a mood as a fixed-size tile that serves both as a plain display and as a choice. The
 * presence of onPress decides whether it acts as a button, and the presence of percentage decides
 * whether a share line appears and how the content is placed.
 */
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {PressableOpacity, RegularBox, type IconComponent} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {shownPercent} from './moodReport';

export type MoodBoxProps = {
  Icon: IconComponent;
  /** Shown as given: callers translate it. */
  label: string;
  percentage?: number | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * A selected tile is disabled, so pressing it again does not call onPress.
   */
  isSelected?: boolean;
  testID?: string;
};

/** One mood tile: its face, its name and, when given, its share. */
export function MoodBox({
  Icon,
  label,
  percentage,
  style,
  onPress,
  isSelected,
  testID,
}: MoodBoxProps) {
  // Compared with undefined rather than tested for truth, so a share of 0 still gets its line.
  const hasValue = percentage !== undefined;
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={isSelected || !onPress}
      role={onPress ? 'button' : undefined}
      aria-pressed={onPress ? !!isSelected : undefined}
      testID={testID}
    >
      <RegularBox
        style={[styles.tile, !hasValue && styles.centred, isSelected && styles.selected, style]}
      >
        <View style={styles.icon}>
          <Icon width={32} height={32} fill={isSelected ? colors.light : colors.primary500} />
        </View>
        <Text
          style={[fonts.caption1, styles.text, {color: isSelected ? colors.light : colors.grey900}]}
          numberOfLines={1}
        >
          {label}
        </Text>
        {hasValue && (
          <Text
            style={[
              fonts.caption1,
              styles.text,
              {color: isSelected ? colors.light : colors.grey700},
            ]}
          >
            {`${shownPercent(percentage)}%`}
          </Text>
        )}
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * In the style list later entries win: centred cancels the tile's top padding of 12, and the
 * caller's style overrides them all.
 */
const styles = StyleSheet.create({
  tile: {width: 76, height: 94, alignItems: 'center', paddingTop: 12},
  centred: {justifyContent: 'center', paddingTop: 0},
  selected: {backgroundColor: colors.primary500},
  icon: {marginBottom: 8},
  text: {textAlign: 'center', alignSelf: 'stretch'},
});
