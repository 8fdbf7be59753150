// The list of voice models: shuffled once per visit, searched by display name after a pause.
import {useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SearchBar} from '#/components';
import {shuffleArray} from '#/data/format';
import {type VoiceModel} from '#/data/voiceModel';
import {voiceModels} from '#/data/voiceModels';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {VoiceModelBox} from './VoiceModelBox';

/** The search applies the text that stands this long after the last change. */
export const searchDelayMillis = 500;

/** The models whose display name holds the text, in any case; all of them for no text. */
export function filterModels(list: readonly VoiceModel[], text: string): readonly VoiceModel[] {
  // Gives back the same array, not a copy, so clearing the search restores the very list that was
  // shown first. Text is not trimmed: a single space keeps only names that contain one.
  if (!text) return list;
  const wanted = text.toLowerCase();
  // A plain substring test, so brackets and dots in the text have no special meaning. The order of
  // the list is kept.
  return list.filter((model) => model.voice_owner_name.toLowerCase().includes(wanted));
}

export type VoiceModelSelectionStateProps = {onBoxPress: (model: VoiceModel) => void};

/**
 * Holds the text twice: search follows each keystroke for the input, applied lags behind and
 * decides what the list shows.
 */
export function VoiceModelSelectionState({onBoxPress}: VoiceModelSelectionStateProps) {
  const {t} = useTranslation();
  // Shuffled in the initialiser, because shuffling on each render would make the rows jump while
  // the user types.
  const [base] = useState(() => shuffleArray(voiceModels));
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    // Each change first clears the timer of the one before: text typed at 0 ms and again at 400 ms
    // is applied once, at 900 ms. Unmounting clears it too.
    const timer = setTimeout(() => setApplied(search), searchDelayMillis);
    return () => clearTimeout(timer);
  }, [search]);
  const shown = useMemo(() => filterModels(base, applied), [base, applied]);

  // Rows are keyed by display name, so names have to be unique in the model list.
  return (
    <View style={styles.screen}>
      <Text style={[fonts.headline, styles.heading]}>{t('Celebrity List')}</Text>
      <SearchBar
        placeholder={t('Search...')}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
        testID="voiceModelSearch"
      />
      <FlatList
        data={shown}
        keyExtractor={(model) => model.voice_owner_name}
        renderItem={({item}) => <VoiceModelBox celebrity={item} onPress={() => onBoxPress(item)} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Band}
        ListFooterComponent={Band}
        initialNumToRender={8}
        windowSize={5}
        testID="voiceModelList"
      />
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same; a function made during render
 * would be a new component type each time and remount.
 */
const Band = () => <View style={styles.band} />;
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {color: colors.primary500, marginHorizontal: 16, marginTop: 8},
  search: {marginHorizontal: 16, marginTop: 10},
  band: {height: 20},
  separator: {height: 10},
});
