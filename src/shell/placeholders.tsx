// Screens of the recording and AI tools subsystems that have not landed yet: each stands under
// its real name and route, so navigation, links and the browser tests work before they arrive.
// Replace an entry by an import of the real screen when it is merged.
import {useTranslation} from 'react-i18next';
import {StyleSheet, Text, View} from 'react-native';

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
});
