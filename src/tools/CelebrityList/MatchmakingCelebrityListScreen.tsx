// The matchmaking against a celebrity of the built-in list: the list in a new order at each
// visit, narrowed by name, and the chosen celebrity's match analysis in its place.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SearchBar, SeperatorView} from '#/components';
import {
  celebrityListIfLoaded,
  loadCelebrityList,
  type CelebrityList,
  type CelebrityRecord,
} from '#/assets';
import type {VoiceTraits} from '#/data/engine/types';
import {shuffleArray} from '#/data/format';
import {useSelectedVoice} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {MatchmakingAnalysisScreen, MatchmakingHeaderLogo} from '#/tools/Matchmaking';
import {CelebrityBox} from './CelebrityBox';
import {celebrityVoiceTraits, filterCelebrities, searchDelayMillis} from './celebritySearch';

export function MatchmakingCelebrityListScreen() {
  const [list, setList] = useState(celebrityListIfLoaded);
  useEffect(() => {
    if (list) return;
    let shown = true;
    loadCelebrityList().then(
      (loaded) => {
        if (shown) setList(loaded);
      },
      (error: unknown) => console.error('The celebrity list could not be loaded:', error),
    );
    return () => {
      shown = false;
    };
  }, [list]);
  return list ? <CelebrityListVisit list={list} /> : <View style={styles.screen} />;
}

const keyOf = (entry: CelebrityRecord) => entry.famousName;

export function CelebrityListVisit({list}: {list: CelebrityList}) {
  const {t} = useTranslation();
  const [voice] = useSelectedVoice();
  // One order for the whole visit; the next visit shuffles anew.
  const [order] = useState(() => shuffleArray(list.famousList));
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<VoiceTraits>();

  // Each keystroke restarts the wait; closing the screen ends it.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(searchText), searchDelayMillis);
    return () => clearTimeout(timer);
  }, [searchText]);

  const shown = useMemo(() => filterCelebrities(order, query), [order, query]);

  const choose = useCallback(
    (entry: CelebrityRecord) => {
      const position = list.positions.get(entry.famousName) ?? -1;
      setChosen(celebrityVoiceTraits(entry, list.famousImages[position]));
    },
    [list],
  );

  const renderItem: ListRenderItem<CelebrityRecord> = useCallback(
    ({item}) => (
      <CelebrityBox
        celebrity={item}
        onPress={choose}
        index={list.positions.get(item.famousName) ?? -1}
      />
    ),
    [list, choose],
  );

  if (chosen && voice) {
    return <MatchmakingAnalysisScreen voiceTraits1={voice.personalTraits} voiceTraits2={chosen} />;
  }

  return (
    <View style={styles.screen} testID="celebrityList">
      <MatchmakingHeaderLogo style={styles.heading} />
      <SeperatorView style={styles.body}>
        <Text style={[fonts.body, styles.title]}>{t('Celebrity List', {ns: 'general'})}</Text>
        <SearchBar
          placeholder={t('Search...')}
          value={searchText}
          onChangeText={setSearchText}
          testID="celebrityList.search"
        />
        <FlatList
          // A new query starts a new list at its top, drawing its first screenful only, instead
          // of redrawing every row the old one had drawn ahead.
          key={query}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<View style={styles.strip} />}
          ListFooterComponent={<View style={styles.strip} />}
          initialNumToRender={9}
          windowSize={7}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="celebrityList.rows"
        />
      </SeperatorView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {paddingHorizontal: 16},
  body: {flex: 1},
  title: {color: colors.grey900, marginTop: 16, marginHorizontal: 16, marginBottom: 8},
  list: {flex: 1},
  strip: {height: 20},
});
