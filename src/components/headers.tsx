import {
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
import {AIMatchingAnalogyIcon, AIVoiceChangerIcon, ArrowLeftIcon, InfoIcon} from '#/icons/iconSet';
import {FamousAnalogyIcon} from '#/icons/smallIcons';
import {matchmakingDescription, voiceChangerDescription} from '#/translations/en';
import {type FunctionalityInfoParams} from '#/navigation';
import {type IconComponent} from './controls';

/** The route of the tool description page that every info control opens. */
export const functionalityInfoRoute = 'Functionality Info Screen';

export type {FunctionalityInfoParams} from '#/navigation';

/** The part of a stack's navigation object the headers use. */
export type HeaderNavigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
};

export type BackControlProps = {
  onPress: () => void;
  /** The namespace "BACK" is translated in. */
  namespace?: string;
  testID?: string;
};

/** The white "BACK" control of every tool header. */
export function BackControl({onPress, namespace, testID}: BackControlProps) {
  const {t} = useTranslation(namespace);
  return (
    <TouchableOpacity onPress={onPress} style={styles.back} testID={testID} role="button">
      <ArrowLeftIcon height={15} fill={colors.light} />
      <Text style={[fonts.subhead, styles.backText]}>{t('BACK')}</Text>
    </TouchableOpacity>
  );
}

export function InfoControl({onPress, testID}: {onPress: () => void; testID?: string}) {
  const {t} = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} testID={testID} role="button" aria-label={t('Info')}>
      <InfoIcon width={24} height={24} fill={colors.light} />
    </TouchableOpacity>
  );
}

export type FunctionalityHeaderLogoProps = {
  /** Shown as given: callers translate it. */
  title: string;
  IconLogo: IconComponent;
  style?: StyleProp<ViewStyle>;
};

/** A tool's heading: its title beside its large icon. */
export function FunctionalityHeaderLogo({title, IconLogo, style}: FunctionalityHeaderLogoProps) {
  return (
    <View style={[styles.logoRow, style]}>
      <Text style={[fonts.title2, styles.logoTitle]}>{title}</Text>
      <IconLogo width={80} height={80} fill={colors.primary500} />
    </View>
  );
}

export type FunctionalityHeaderProps = {
  IconLogo: IconComponent;
  /** Text key. */
  title: string;
  /** Text key. */
  description: string;
  navigation: HeaderNavigation;
  /** Runs after going back, e.g. to drop a reply that arrives once the user has left. */
  onBackPressExtra?: () => void;
  testID?: string;
};

/** The stack header of a one-screen tool. */
export function FunctionalityHeader({
  IconLogo,
  title,
  description,
  navigation,
  onBackPressExtra,
  testID = 'functionalityHeader',
}: FunctionalityHeaderProps) {
  const {t} = useTranslation();
  const onBack = () => {
    navigation.goBack();
    onBackPressExtra?.();
  };
  const onInfo = () => {
    const params: FunctionalityInfoParams = {
      IconLogo,
      title: t(title),
      description: t(description),
    };
    navigation.push(functionalityInfoRoute, params);
  };
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.firstRow}>
        <BackControl onPress={onBack} testID={`${testID}.back`} />
        <InfoControl onPress={onInfo} testID={`${testID}.info`} />
      </View>
      <FunctionalityHeaderLogo IconLogo={IconLogo} title={t(title)} />
    </View>
  );
}

/** The header inputs a preset fixes; the navigation's inputs are laid over them. */
export type HeaderPresetProps = Partial<FunctionalityHeaderProps> & {navigation: HeaderNavigation};

/** Makes a tool header with fixed icon, title and description; tools define theirs with it. */
export function headerPreset(
  name: string,
  fixed: Pick<FunctionalityHeaderProps, 'IconLogo' | 'title' | 'description'>,
) {
  function Preset(props: HeaderPresetProps) {
    return <FunctionalityHeader {...fixed} {...definedOnly(props)} navigation={props.navigation} />;
  }
  Preset.displayName = name;
  return Preset;
}

// An input given as undefined (as header frameworks do) must not wipe the preset's value.
function definedOnly<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export const FamousAnalogyHeader = headerPreset('FamousAnalogyHeader', {
  IconLogo: FamousAnalogyIcon,
  title: 'Famous Analogy',
  description: matchmakingDescription,
});

export const MatchmakingHeader = headerPreset('MatchmakingHeader', {
  IconLogo: AIMatchingAnalogyIcon,
  title: 'Matchmaking',
  description: matchmakingDescription,
});

export const VoiceChangerHeader = headerPreset('VoiceChangerHeader', {
  IconLogo: AIVoiceChangerIcon,
  title: 'Voice Changer',
  description: voiceChangerDescription,
});

export type HeaderLeftProps = {navigation: HeaderNavigation; testID?: string};

/** The back control of the stack's plain header: goes back one screen. */
export function CustomHeaderLeft({navigation, testID = 'customHeaderLeft'}: HeaderLeftProps) {
  return <BackControl onPress={() => navigation.goBack()} testID={testID} />;
}

/** The route of the AI tools tab of the main tabs. */
export const aiToolsRoute = 'Ravu AI Tools';

/** A back control that returns to the AI tools hub instead of the screen before. */
export function AiToolsBackButton({navigation, testID = 'aiToolsBackButton'}: HeaderLeftProps) {
  return (
    <BackControl
      onPress={() => navigation.navigate(aiToolsRoute)}
      namespace="general"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  back: {flexDirection: 'row', alignItems: 'center'},
  backText: {
    color: colors.light,
    // White on the light backdrop reads at about 2.4:1; a close dark halo carries the letters.
    textShadowColor: 'rgba(40, 40, 140, 0.9)',
    textShadowOffset: {width: 0, height: 0},
    textShadowRadius: 4,
  },
  header: {marginHorizontal: 16, marginBottom: 10},
  firstRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  logoRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  logoTitle: {color: colors.primary500, flex: 1, marginRight: 16},
});
