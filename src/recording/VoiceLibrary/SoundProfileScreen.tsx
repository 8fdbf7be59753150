// "My Voices": the saved voices, to play, rename, delete or choose for the AI tools.
import {useEffect, useReducer, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SeperatorView} from '#/components';
import {type Voice} from '#/data/schemas';
import {useSelectedVoice} from '#/data/state';
import {deleteVoice, getAllVoices, getLastVoice} from '#/data/voices';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {useAppNavigation} from '#/navigation';
import {RecordItem} from '#/recording/VoiceRows';
import {useLiveList} from './useLiveList';

/**
 * Deletes a saved voice (its recording stays while a converted voice uses it) and, when it was
 * the selected one, selects the newest voice left.
 */
export async function deleteSavedVoice(
  voice: Voice,
  selected: Voice | null,
  select: (voice: Voice | null) => void,
): Promise<void> {
  const selectedUri = selected?.recordUri;
  const deletedUri = voice.recordUri;
  if (!(await deleteVoice(voice))) return;
  if (selected && selectedUri === deletedUri) select(getLastVoice() ?? null);
}

/** The count line of both lists: the number, a blank and "Records", for one voice too. */
export function RecordCount({count}: {count: number}) {
  const {t} = useTranslation();
  return (
    <Text style={[fonts.headline, styles.count]} testID="recordCount">
      {count} {t('Records')}
    </Text>
  );
}

/** Publishes a list's edit mode in its tab's options, for the profile's tab bar to switch. */
export function usePublishedEditMode(): boolean {
  const navigation = useAppNavigation();
  const [onEdit, setOnEdit] = useState(false);
  useEffect(() => {
    navigation.setOptions({setOnEdit} as never);
  }, [navigation]);
  return onEdit;
}

export function SoundProfileScreen() {
  const navigation = useAppNavigation();
  const voices = useLiveList(getAllVoices, 'voices changed');
  const onEdit = usePublishedEditMode();
  const [, reload] = useReducer((n: number) => n + 1, 0);
  const [selected, setSelected] = useSelectedVoice();
  const count = voices.length;

  return (
    <View style={styles.screen} testID="soundProfile">
      <RecordCount count={count} />
      <SeperatorView style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list}>
          {voices.toArray().map((voice) => (
            <RecordItem
              key={voice.recordDate.getTime()}
              record={voice}
              playUri={voice.recordUri}
              onEdit={onEdit}
              recordLen={count}
              onEditPress={() => navigation.push('Edit Sound', {voice, setReload: reload})}
              onToolsPress={() => {
                setSelected(voice);
                navigation.navigate('Main', {screen: 'Ravu AI Tools', params: undefined});
              }}
              onDeletePress={() => void deleteSavedVoice(voice, selected, setSelected).then(reload)}
              testID={`voiceRow.${voice.recordName}`}
            />
          ))}
        </ScrollView>
      </SeperatorView>
    </View>
  );
}

export const libraryStyles = StyleSheet.create({
  screen: {flex: 1},
  count: {color: colors.grey900, marginHorizontal: 20, marginVertical: 12},
  panel: {flex: 1},
  list: {gap: 12, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 16},
});
const styles = libraryStyles;
