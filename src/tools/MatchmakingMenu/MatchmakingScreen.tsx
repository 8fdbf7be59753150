// The matchmaking menu: against a celebrity of the list, against another person's voice given
// on the spot, or between two saved voices.
import {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {StackActions} from '@react-navigation/native';
import {SeperatorView} from '#/components';
import {
  CelebrityListIcon,
  ChooseFromYourProfileIcon,
  ListenToTheOtherPersonIcon,
} from '#/icons/graphics';
import {useAppNavigation} from '#/navigation';
import {MatchmakingFunctionalityBox} from './MatchmakingFunctionalityBox';

// Also a page of the matchmaking top tabs: the pushes go to the stack through the tabs.
export function MatchmakingScreen() {
  const {t} = useTranslation('general');
  const navigation = useAppNavigation();
  // Labelled once, when the menu opens.
  const [choices] = useState(() => [
    {
      key: 'celebrityList',
      Icon: CelebrityListIcon,
      label: t('Celebrity List'),
      onPress: () => navigation.navigate('Celebrity List'),
    },
    {
      key: 'otherPerson',
      Icon: ListenToTheOtherPersonIcon,
      label: t('Listen to the other Person'),
      onPress: () => navigation.dispatch(StackActions.push('Matchmaking Other Person')),
    },
    {
      key: 'fromProfile',
      Icon: ChooseFromYourProfileIcon,
      label: t('Choose from Profile'),
      onPress: () => navigation.dispatch(StackActions.push('Matchmaking From Profile')),
    },
  ]);
  return (
    <SeperatorView style={styles.panel} testID="matchmakingMenu">
      <ScrollView contentContainerStyle={styles.list}>
        {choices.map(({key, ...choice}) => (
          <MatchmakingFunctionalityBox key={key} {...choice} testID={`matchmakingMenu.${key}`} />
        ))}
      </ScrollView>
    </SeperatorView>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1},
  list: {padding: 16},
});
