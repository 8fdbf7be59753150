import {useState, type ReactNode} from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {appBackgroundImg as appBackgroundPicture} from '#/assets';
import {capitalize} from '#/data/format';
import {RegularBox, RegularButton} from './controls';

export type BottomModalBaseProps = {
  modalVisible: boolean;
  /** Called on a tap on the dimmed backdrop and on the system back action. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** What a screen reader announces for the sheet. */
  label?: string;
  testID?: string;
};

/** A sheet that slides up over a lightly dimmed screen and holds the caller's content. */
export function BottomModalBase({
  modalVisible,
  onRequestClose,
  children,
  label,
  testID = 'bottomModal',
}: BottomModalBaseProps) {
  // The background picture follows the scrolling area's measured height.
  const [height, setHeight] = useState(0);
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <Pressable style={styles.backdrop} onPress={onRequestClose} testID={`${testID}.backdrop`}>
        {/* Swallows taps, so that none on the sheet reaches the backdrop. */}
        <Pressable style={styles.sheet} onPress={() => {}} testID={testID}>
          <View
            style={[styles.background, {height}]}
            pointerEvents="none"
            testID={`${testID}.background`}
          >
            <Image source={appBackgroundPicture} resizeMode="cover" style={styles.picture} />
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type LifeCoachTraitBoxProps = {
  /** Shown as given: callers translate it. */
  traitName: string;
  isActiveTrait: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A selectable option row with a radio circle at its right. */
export function LifeCoachTraitBox({
  traitName,
  isActiveTrait,
  onPress,
  style,
  testID,
}: LifeCoachTraitBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.traitTouchable}
      testID={testID}
      role="radio"
      aria-checked={isActiveTrait}
    >
      <RegularBox style={[styles.traitRow, isActiveTrait && styles.traitRowActive, style]}>
        <Text style={[fonts.subhead, styles.traitLabel]}>{traitName}</Text>
        <View
          style={[
            styles.radio,
            {backgroundColor: isActiveTrait ? colors.primary500 : colors.light},
          ]}
        >
          <View style={styles.radioDot} />
        </View>
      </RegularBox>
    </TouchableOpacity>
  );
}

export type BottomModalProps = {
  modalVisible: boolean;
  /** Called by CLOSE, a tap on the backdrop and the system back action. */
  onRequestClose: () => void;
  /** Text keys of the options. */
  options: readonly string[];
  /** Text key. */
  title: string;
  /** Text key; the line stays empty without one. */
  text?: string;
  /** Given the chosen option's key, untranslated. */
  onContinue: (option: string) => void;
  testID?: string;
};

/**
 * A single choice among text options. The choice starts at the first option and outlives
 * closing, so a sheet opened again shows the option chosen last.
 */
export function BottomModal({
  modalVisible,
  onRequestClose,
  options,
  title,
  text,
  onContinue,
  testID = 'bottomModal',
}: BottomModalProps) {
  const {t} = useTranslation('general');
  const [chosen, setChosen] = useState<string | undefined>(options[0]);
  return (
    <BottomModalBase
      modalVisible={modalVisible}
      onRequestClose={onRequestClose}
      label={capitalize(t(title))}
      testID={testID}
    >
      <Text style={[fonts.title2, styles.sheetTitle]}>{capitalize(t(title))}</Text>
      <Text style={[fonts.caption1, styles.sheetText]}>{text ? t(text) : ''}</Text>
      {options.map((option) => (
        <LifeCoachTraitBox
          key={option}
          traitName={t(option)}
          isActiveTrait={option === chosen}
          onPress={() => setChosen(option)}
          style={styles.option}
          testID={`${testID}.option.${option}`}
        />
      ))}
      <RegularButton
        label={t('CONTINUE')}
        fontColor={colors.light}
        // With no options there is nothing to pass on.
        onPress={() => chosen !== undefined && onContinue(chosen)}
        style={[styles.sheetButton, styles.continue]}
        testID={`${testID}.continue`}
      />
      <RegularButton
        label={t('CLOSE')}
        fontColor={colors.primary500}
        onPress={onRequestClose}
        style={[styles.sheetButton, styles.close]}
        testID={`${testID}.close`}
      />
    </BottomModalBase>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end'},
  sheet: {maxHeight: '100%'},
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: colors.light,
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  scroll: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  scrollContent: {alignItems: 'center'},
  traitTouchable: {alignSelf: 'stretch'},
  traitRow: {
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  traitRowActive: {backgroundColor: colors.light},
  traitLabel: {
    flex: 1,
    color: colors.primary500,
    paddingVertical: 14,
    paddingRight: 14,
  },
  radio: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {width: 12, height: 12, borderRadius: 6, backgroundColor: colors.light},
  sheetTitle: {color: colors.primary500, textAlign: 'center', width: '100%', marginBottom: 6},
  sheetText: {color: colors.grey800, textAlign: 'center', width: '100%', marginBottom: 12},
  option: {marginHorizontal: 0, marginBottom: 8},
  sheetButton: {width: '100%'},
  continue: {backgroundColor: colors.primary500, marginTop: 4, marginBottom: 8},
  close: {backgroundColor: colors.light, marginBottom: 34},
});
