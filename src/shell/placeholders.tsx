// Screens of the recording and AI tools subsystems that have not landed yet: each stands under
// its real name and route, so navigation, links and the browser tests work before they arrive.
// Replace an entry by an import of the real screen when it is merged.
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {MaterialTopTabBarProps} from '@react-navigation/material-top-tabs';
import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {SettingsIcon} from '#/icons/iconSet';
import {CustomHeaderLeft} from '#/components';

function placeholder(name: string, routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder.${routeName}`}>
        <Text accessibilityRole="header" style={styles.heading}>
          {routeName}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

function SettingsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {t} = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Settings', {ns: 'general'})}
      onPress={() => navigation.navigate('Settings')}
      style={styles.settings}
    >
      <SettingsIcon width={21} height={21} fill="#4A4AE8" />
    </Pressable>
  );
}

export const SoundProfileScreen = placeholder('SoundProfileScreen', 'Sound Profile Main');
export const VoiceCoverSoundProfileScreen = placeholder(
  'VoiceCoverSoundProfileScreen',
  'Voice Cover Profile Screen',
);
export const EditSoundScreen = placeholder('EditSoundScreen', 'Edit Sound');
export const VoiceMoodScreen = placeholder('VoiceMoodScreen', 'Voice Mood Report');
export const ScientificVoiceScreen = placeholder('ScientificVoiceScreen', 'Scientific Voice');
export const VoiceProfessorScreen = placeholder('VoiceProfessorScreen', 'Voice Professor');
export const VoiceChangerScreen = placeholder('VoiceChangerScreen', 'Voice Changer');
export const VoiceCoverScreen = placeholder('VoiceCoverScreen', 'Voice Cover');
export const VoiceCoverResultScreen = placeholder('VoiceCoverResultScreen', 'Voice Cover Result');

function presetHeader(name: string, titleKey: string) {
  function Header({navigation}: NativeStackHeaderProps) {
    const {t} = useTranslation();
    return (
      <View style={styles.header}>
        <CustomHeaderLeft navigation={navigation} />
        <Text style={styles.headerTitle}>{t(titleKey, {ns: 'general'})}</Text>
      </View>
    );
  }
  Header.displayName = name;
  return Header;
}

export const VoiceCoverHeader = presetHeader('VoiceCoverHeader', 'AI Voice Converter');
export const VoiceMoodHeader = presetHeader('VoiceMoodHeader', 'Voice Mood Reports');
export const ScientificVoiceHeader = presetHeader(
  'ScientificVoiceHeader',
  'Scientific Voice Reports',
);
export const VoiceProfessorHeader = presetHeader('VoiceProfessorHeader', 'Voice Professor');

/** The profile tab bar: the settings button over one pill per tab. */
export function ProfileHeaderComponent({state, descriptors, navigation}: MaterialTopTabBarProps) {
  return (
    <View style={styles.profileBar}>
      <SettingsButton />
      <View style={styles.pills} role="tablist">
        {state.routes.map((route, index) => (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={state.index === index}
            onPress={() => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (state.index !== index && !event.defaultPrevented) {
                navigation.navigate({name: route.name, params: route.params, merge: true} as never);
              }
            }}
          >
            <Text style={styles.pill}>{descriptors[route.key].options.title ?? route.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function VoiceCoverProcessingBar() {
  const {t} = useTranslation();
  return (
    <View style={styles.bar}>
      <Text>{t('The voice is converting, please wait…')}</Text>
    </View>
  );
}

export function FeedbackModal(_props: {
  visible: boolean;
  onRequestClose: () => void;
  question: string;
  scrName: string;
}) {
  return null;
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  heading: {fontSize: 17, fontWeight: '600', color: '#464672'},
  header: {flexDirection: 'row', alignItems: 'center', height: 56},
  headerTitle: {fontSize: 17, color: '#fff'},
  settings: {position: 'absolute', top: 12, right: 16, padding: 8},
  profileBar: {height: 110, justifyContent: 'flex-end'},
  pills: {flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 12},
  pill: {fontSize: 13, color: '#464672'},
  bar: {
    marginHorizontal: 12,
    height: 62,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#eef',
  },
});
