/*
 * Lists the traits handed over in the route parameters, sorted once more here, so the caller's
 * order does not matter. The entries become id and score pairs, and each row learns from its id
 * and its position whether it is the active or the last one. Nothing is read from the selected
 * voice, so the list shows the scores it was opened with.
 */
import {useTranslation} from 'react-i18next';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {RegularButton} from '#/components';
import {capitalize} from '#/data/format';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {type ScreenProps, useAppNavigation} from '#/navigation';
import {traitOf} from '#/tools/SpiderChart';
import {openHub} from './openHub';
import {PersonalityTraitBox} from './PersonalityTraitBox';
import {byScore} from './traits';

/** A subhead's seven traits by score, highest first, each with its description. */
export function PersonalityDetailScreen({route}: ScreenProps<'Personality Detail'>) {
  // Texts come from the personality namespace by default; the button's label below names general
  // explicitly.
  const {t} = useTranslation('personality');
  const navigation = useAppNavigation();
  // Every parameter may be missing. Without a title the heading is empty, without an active trait
  // no row is marked, and anything but an array of traits gives an empty list instead of a crash.
  const {title = '', activeTrait, traits: given} = route.params ?? {};
  // A page reloaded from its address has lost the entries, which only live in memory.
  const traits = byScore(Array.isArray(given) ? given : []).map(traitOf);
  // The last row is the lowest score only because the list is sorted highest first. A different
  // order would move that mark to another trait.
  return (
    <View style={styles.screen}>
      <Text
        style={[fonts.title2, styles.title]}
        accessibilityRole="header"
        testID="personalityDetail.title"
      >
        {capitalize(t(title))}
      </Text>
      <FlatList
        data={traits}
        keyExtractor={({id}) => id}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({item: {id, score}, index}) => (
          <PersonalityTraitBox
            traitId={id}
            score={score}
            description={t(`${id}_desc`)}
            isActive={id === activeTrait}
            isLast={index === traits.length - 1}
          />
        )}
      />
      <RegularButton
        label={t('NEW ANALYSIS', {ns: 'general'})}
        fontColor={colors.light}
        style={styles.newAnalysis}
        onPress={() => openHub(navigation)}
        testID="personalityDetail.newAnalysis"
      />
    </View>
  );
}

/**
 * The list's flex of 1 takes the height between the title and the button, so the button stays in
 * view while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  title: {color: colors.primary500, marginVertical: 8, marginHorizontal: 16},
  list: {flex: 1},
  listContent: {gap: 12},
  newAnalysis: {backgroundColor: colors.primary500, marginVertical: 16, marginHorizontal: 18},
});
