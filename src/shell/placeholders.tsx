// Screens of the recording and AI tools subsystems that have not landed yet: each stands under
// its real name and route, so navigation, links and the browser tests work before they arrive.
// Replace an entry by an import of the real screen when it is merged.
import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {StyleSheet, Text, View} from 'react-native';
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

export const MatchmakingScreen = placeholder('MatchmakingScreen', 'Matchmaking');
export const VoiceMoodScreen = placeholder('VoiceMoodScreen', 'Voice Mood Report');
export const ScientificVoiceScreen = placeholder('ScientificVoiceScreen', 'Scientific Voice');
export const VoiceProfessorScreen = placeholder('VoiceProfessorScreen', 'Voice Professor');
export const MatchmakingCelebrityListScreen = placeholder(
  'MatchmakingCelebrityListScreen',
  'Celebrity List',
);
export const MatchmakingMatchDetailScreen = placeholder(
  'MatchmakingMatchDetailScreen',
  'Match Detail',
);
export const MatchmakingOtherPersonScreen = placeholder(
  'MatchmakingOtherPersonScreen',
  'Matchmaking Other Person',
);
export const MatchmakingFromProfileScreen = placeholder(
  'MatchmakingFromProfileScreen',
  'Matchmaking From Profile',
);
export const FamousAnalogyDetailScreen = placeholder(
  'FamousAnalogyDetailScreen',
  'Famous Analogy Detail',
);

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

export const VoiceMoodHeader = presetHeader('VoiceMoodHeader', 'Voice Mood Reports');
export const ScientificVoiceHeader = presetHeader(
  'ScientificVoiceHeader',
  'Scientific Voice Reports',
);
export const VoiceProfessorHeader = presetHeader('VoiceProfessorHeader', 'Voice Professor');

export function MatchmakingHeaderLogo() {
  const {t} = useTranslation();
  return <Text style={styles.heading}>{t('Matchmaking & Analogy', {ns: 'general'})}</Text>;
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
});
