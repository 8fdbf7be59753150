/*
 * Draws the page of one trait group from the selected voice's scores. The chosen subhead picks a
 * list of trait ids, which is joined with the scores into entries, and those entries feed the
 * chart, the top trait's robot text and the detail route. Chip, active trait and share card state
 * go through `useTabState`, so inside a `TabStateScope` they outlive an unmount of the page. Until
 * there are scores, only a spinner shows.
 */
import {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {DoubleButton, RegularButton, SeperatorView, useAppWidth} from '#/components';
import {mapGptId} from '#/data/engine/textKeys';
import {useSelectedVoice} from '#/data/state';
import {joinWords} from '#/i18n/joining';
import {colors} from '#/icons/colors';
import {useAppNavigation} from '#/navigation';
import {MagicSphere} from '#/tools/AiRobot';
import {ShareModalView} from '#/tools/Share';
import {SpiderChart, topTraitId} from '#/tools/SpiderChart';
import {openHub} from './openHub';
import {PersonalityAnalysisShare} from './PersonalityAnalysisShare';
import {SubheadChips} from './SubheadChips';
import {useTabState} from './tabState';
import {subheadEntries, type PersonalitySubheads} from './traits';

export type PersonalityMainComponentProps = {personalitySubheads: PersonalitySubheads};

/** One trait group's page: a subhead's scores on the chart, its AI robot and its details. */
export function PersonalityMainComponent({personalitySubheads}: PersonalityMainComponentProps) {
  const {t} = useTranslation();
  const navigation = useAppNavigation();
  const width = useAppWidth();
  const [voice] = useSelectedVoice();
  // The first subhead is both the default choice and the prefix of the three state keys below. A
  // group therefore needs at least one subhead, and two groups that began with the same one would
  // share their state.
  const firstSubhead = Object.keys(personalitySubheads)[0];
  const [subhead, setSubhead] = useTabState(`${firstSubhead}.subhead`, firstSubhead);
  // Kept per group, not per subhead: nothing here clears it when another chip is chosen.
  const [activeTrait, setActiveTrait] = useTabState(`${firstSubhead}.activeTrait`, '');
  const [shareVisible, setShareVisible] = useTabState(`${firstSubhead}.share`, false);

  // This is the array held in the prop, not a new one, so the memo below recomputes only when the
  // scores or the subhead change.
  const ids = personalitySubheads[subhead];
  const scores = voice?.personalTraits;
  // Runs before the early return because hooks must be called in the same order on each render.
  // With ids a and b and the scores {a: 70}, the result is [{a: 70}, {b: 0}].
  const values = useMemo(() => (scores ? subheadEntries(scores, ids) : []), [scores, ids]);
  const topTrait = topTraitId(values);

  // Only in the first moments of the very first start, before the sample voice is stored.
  if (!scores) {
    return (
      <View style={styles.waiting} testID="personality.waiting">
        <ActivityIndicator color={colors.light} />
      </View>
    );
  }

  // The detail route gets the untranslated subhead as its title and the entries in subhead order,
  // not sorted by score.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`personality.page.${subhead}`}>
      <SeperatorView>
        <SubheadChips subheads={personalitySubheads} selected={subhead} onSelect={setSubhead} />
      </SeperatorView>
      <View style={styles.chart}>
        <SpiderChart
          values={values}
          width={width}
          activeTrait={activeTrait}
          setActiveTrait={setActiveTrait}
          activeSubhead={subhead}
        />
      </View>
      {topTrait && <MagicSphere gptText={mapGptId({id: topTrait, sheetName: 'spider'})} />}
      <View style={styles.foot}>
        <RegularButton
          label={joinWords(t(subhead, {ns: 'personality'}), t('Details', {ns: 'general'}))}
          fontColor={colors.light}
          style={styles.details}
          onPress={() =>
            navigation.navigate('Personality Detail', {title: subhead, traits: values, activeTrait})
          }
          testID="personality.details"
        />
        <DoubleButton
          labelLeft={t('SHARE', {ns: 'general'})}
          labelRight={t('NEW ANALYSIS', {ns: 'general'})}
          onPressLeft={() => setShareVisible(true)}
          onPressRight={() => openHub(navigation)}
          testID="personality.buttons"
        />
      </View>
      <ShareModalView
        modalVisible={shareVisible}
        setModalVisible={setShareVisible}
        fileName={t('Personality Analysis', {ns: 'general'})}
      >
        <PersonalityAnalysisShare activeSubhead={subhead} subheadIds={ids} />
      </ShareModalView>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and `flex` on the foot push the buttons to the bottom of a short page;
 * a taller page scrolls.
 */
const styles = StyleSheet.create({
  waiting: {flex: 1, justifyContent: 'center'},
  content: {flexGrow: 1},
  chart: {marginVertical: 36},
  foot: {flex: 1, justifyContent: 'flex-end', margin: 16},
  details: {backgroundColor: colors.grey900, marginBottom: 16},
});
