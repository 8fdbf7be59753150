import {useEffect, useRef, useState, type ComponentProps, type ReactNode} from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {useTranslation} from 'react-i18next';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {InsideLogo} from '#/icons/drawings';
import {SearcIcon} from '#/icons/smallIcons';
import {type IconProps} from '#/icons/VectorIcon';

/** An icon value as tables and inputs carry it: any drawing that takes the common icon inputs. */
export type IconComponent = (props: IconProps) => ReactNode;

export type RegularBoxProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The translucent card that tiles, rows and boxes are built on. */
export function RegularBox({style, children, testID}: RegularBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

export type PressableOpacityProps = PressableProps;

/** A press area drawn at 20 % opacity while a finger is down. */
export function PressableOpacity({style, ...rest}: PressableOpacityProps) {
  return (
    <Pressable
      {...rest}
      // The caller's style comes after the pressed opacity, so a caller may fix the opacity.
      style={(state) => [
        {opacity: state.pressed ? 0.2 : 1},
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}

export type RegularButtonProps = {
  /** Shown as given: callers translate it. */
  label: string;
  fontColor?: string;
  /** Background, width and margins; the button has no background of its own. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

export function RegularButton({
  label,
  fontColor,
  style,
  onPress,
  disabled,
  testID,
}: RegularButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      testID={testID}
      role="button"
    >
      <Text style={[fonts.footnote, {color: fontColor}]}>{label}</Text>
    </PressableOpacity>
  );
}

/** A `RegularButton` whose box pulses without end, from the moment it is first shown. */
export function AnimatedRegularButton(props: RegularButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {toValue: 0.96, duration: 500, useNativeDriver: false}),
        Animated.timing(scale, {toValue: 1, duration: 500, useNativeDriver: false}),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{transform: [{scale}]}}>
      <RegularButton {...props} />
    </Animated.View>
  );
}

export type DoubleButtonProps = {
  labelLeft: string;
  labelRight: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Applies to the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pair of buttons at the foot of result screens and step-by-step flows. */
export function DoubleButton({
  labelLeft,
  labelRight,
  onPressLeft,
  onPressRight,
  style,
  testID,
}: DoubleButtonProps) {
  return (
    <View style={[styles.doubleRow, style]} testID={testID}>
      <RegularButton
        label={labelLeft}
        fontColor={colors.primary500}
        onPress={onPressLeft}
        style={[styles.doubleButton, {backgroundColor: colors.light}]}
        testID={testID && `${testID}.left`}
      />
      <RegularButton
        label={labelRight}
        fontColor={colors.light}
        onPress={onPressRight}
        style={[styles.doubleButton, styles.doubleGap, {backgroundColor: colors.primary500}]}
        testID={testID && `${testID}.right`}
      />
    </View>
  );
}

/**
 * The body panel of a screen under its header: a curved, faintly lit panel edge drawn behind
 * the children. Placed empty it only marks where a section starts.
 */
export function SeperatorView({children, ...rest}: ViewProps) {
  return (
    <View {...rest}>
      <View style={styles.separatorPanel} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="seperatorGradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="rgb(255, 255, 255)" stopOpacity={0.16} />
              <Stop offset="1" stopColor="rgb(255, 255, 255)" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#seperatorGradient)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

export type CircleButtonProps = {
  Icon: IconComponent;
  backgroundColor?: string;
  iconColor?: string;
  iconSizes?: {width: number; height: number};
  testID?: string;
};

/** A round icon holder; it handles no touches, its users wrap it in a pressable area. */
export function CircleButton({
  Icon,
  backgroundColor = 'rgba(255,255,255,0.2)',
  iconColor = colors.grey800,
  iconSizes = {width: 16, height: 16},
  testID,
}: CircleButtonProps) {
  return (
    <View style={[styles.circleButton, {backgroundColor}]} testID={testID}>
      <Icon width={iconSizes.width} height={iconSizes.height} fill={iconColor} />
    </View>
  );
}

/** A one-line text field; a caller's `style` replaces the whole look. */
export function RegularInput(props: TextInputProps) {
  return <TextInput style={styles.input} {...props} />;
}

export type SearchBarProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** For the row. */
  style?: StyleProp<ViewStyle>;
  /** For the text field, applied last. */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The search field of the celebrity list and of the voice-model choice. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  style,
  inputStyle,
  testID,
}: SearchBarProps) {
  return (
    <RegularBox style={[styles.searchRow, style]} testID={testID}>
      <View style={styles.searchIcon}>
        <SearcIcon width={16} height={16} />
      </View>
      {/* No placeholder colour: the platform's default one shows. */}
      <TextInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={[fonts.caption1, styles.searchInput, inputStyle]}
        testID={testID && `${testID}.input`}
      />
    </RegularBox>
  );
}

/** A picture as a built-in handle or `{uri}` (a data URI included). */
export type PictureSource = ImageSourcePropType;

type PictureSize = {width: number; height: number};

function sourceUri(source: PictureSource): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return (source as {uri?: string}).uri;
  }
  return undefined;
}

/** The pixel size of a picture, as the platform reports it; undefined while it is not known. */
function usePictureSize(source: PictureSource): PictureSize | undefined {
  const uri = sourceUri(source);
  const [known, setKnown] = useState<{
    key: PictureSource | string | undefined;
    size: PictureSize;
  }>();
  // A uri keys the picture: callers often pass a fresh `{uri}` object at every draw.
  const builtIn = uri === undefined ? source : undefined;
  const key = uri ?? builtIn;

  useEffect(() => {
    let current = true;
    if (uri !== undefined) {
      Image.getSize(
        uri,
        (width, height) => {
          if (current) setKnown({key: uri, size: {width, height}});
        },
        () => {
          // An unreadable picture keeps the circle empty.
        },
      );
    } else {
      const resolved = Image.resolveAssetSource?.(builtIn as never);
      if (resolved?.width !== undefined && resolved.height !== undefined) {
        setKnown({key: builtIn, size: {width: resolved.width, height: resolved.height}});
      }
    }
    return () => {
      // A reply for a picture that has since been replaced must not set the scale.
      current = false;
    };
  }, [uri, builtIn]);

  return known && known.key === key ? known.size : undefined;
}

/**
 * The width of the square the picture is fitted into, as a percentage of the circle: the
 * shorter side then spans the circle. Undefined for a picture without area.
 */
export function circleImageScale({width, height}: PictureSize): string | undefined {
  const shorter = Math.min(width, height);
  if (!(shorter > 0)) return undefined;
  return `${(Math.max(width, height) / shorter) * 100}%`;
}

export type CircleImageProps = {
  source: PictureSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round picture whose shorter side spans the circle; the longer side is clipped. */
export function CircleImage({source, style, testID}: CircleImageProps) {
  const size = usePictureSize(source);
  const scale = size && circleImageScale(size);
  return (
    <View style={[styles.circleImage, style]} testID={testID}>
      {scale !== undefined && (
        <Image
          source={source}
          resizeMode="contain"
          // Both sides set: a built-in picture's own size would otherwise give the height.
          style={[
            styles.circleImagePicture,
            {width: scale as `${number}%`, height: scale as `${number}%`},
          ]}
          testID={testID && `${testID}.picture`}
        />
      )}
    </View>
  );
}

/** The small pill of new tool tiles. */
export function NewLabel() {
  const {t} = useTranslation();
  return (
    <View style={styles.newLabel}>
      <Text style={[fonts.footnote, styles.newLabelText]}>{t('NEW')}</Text>
    </View>
  );
}

export type ToolChoiceBoxProps = {
  Icon: IconComponent;
  /** Shown as given: callers translate it. */
  label: string;
  onPress?: () => void;
  isNew?: boolean;
  /** Passed by the tools menu; it changes nothing. */
  hasAiFeature?: boolean;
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

/** The product's wordmark, centred across most of the screen's width. */
export function MainLogo() {
  return (
    <View style={styles.mainLogo}>
      <InsideLogo width={Dimensions.get('screen').width * 0.87} />
    </View>
  );
}

/** A short caption under the record controls. */
export function RecordText({children, style}: ComponentProps<typeof Text>) {
  return <Text style={[fonts.caption1, styles.recordText, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
  },
  button: {
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doubleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  doubleButton: {width: 167},
  doubleGap: {marginLeft: 18},
  separatorPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
    borderColor: 'rgba(255,255,255,0.5)',
    overflow: 'hidden',
    // The side borders fade out with the fill instead of stopping short at the panel's end.
    ...(Platform.OS === 'web'
      ? ({maskImage: 'linear-gradient(to bottom, #000 40%, transparent)'} as ViewStyle)
      : null),
  },
  searchRow: {
    height: 40,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: {marginHorizontal: 8},
  searchInput: {flex: 1, color: colors.grey800},
  mainLogo: {alignItems: 'center', marginTop: 20},
  circleButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...fonts.subhead,
    color: colors.grey900,
    height: 52,
    width: '100%',
    backgroundColor: '#F8F8FE',
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  circleImage: {
    width: 60,
    aspectRatio: 1,
    borderRadius: 60,
    backgroundColor: colors.light,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImagePicture: {aspectRatio: 1, flexShrink: 0},
  newLabel: {
    width: 42,
    height: 21,
    borderRadius: 8,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newLabelText: {color: colors.primary500, textAlign: 'center'},
  toolBox: {
    height: 118,
    padding: 14,
    paddingTop: 16.5,
  },
  toolLabel: {color: colors.primary500, marginTop: 8.5},
  toolNew: {position: 'absolute', top: 8, right: 8},
  recordText: {color: colors.grey800, width: 200, textAlign: 'center'},
});
