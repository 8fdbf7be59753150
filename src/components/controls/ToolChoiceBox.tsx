/*
 * Draws a fixed-height tile with an icon over a label of at most two lines, and puts a badge in
 * the corner when isNew is set. The whole tile is one touch target. It holds no state: a press
 * goes straight to the caller's onPress.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {type IconComponent} from '#/icons/VectorIcon';
import {RegularBox} from './RegularBox';
import {NewLabel} from './NewLabel';

export type ToolChoiceBoxProps = {
  Icon: IconComponent;
  /** Shown as given: callers translate it. */
  label: string;
  onPress?: () => void;
  isNew?: boolean;
  /** Passed by the tools menu; it changes nothing. */
  hasAiFeature?: boolean;
  /**
   * Goes to the touchable around the box, so a caller can size or space the tile but cannot
   * restyle the box inside.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tile of the AI tools menu. */
export function ToolChoiceBox({
  Icon,
  label,
  onPress,
  isNew = false,
  style,
  testID,
}: ToolChoiceBoxProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} testID={testID}>
      <RegularBox style={styles.toolBox}>
        <Icon width={36} height={36} fill={colors.grey800} />
        <Text style={[fonts.subhead, styles.toolLabel]} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
        {isNew && (
          <View style={styles.toolNew}>
            <NewLabel />
          </View>
        )}
      </RegularBox>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so showing it does not shift the icon or label.
 */
const styles = StyleSheet.create({
  toolBox: {
    height: 118,
    padding: 14,
    paddingTop: 16.5,
  },
  toolLabel: {color: colors.primary500, marginTop: 8.5},
  toolNew: {position: 'absolute', top: 8, right: 8},
});
