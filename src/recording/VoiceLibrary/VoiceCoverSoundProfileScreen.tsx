// "AI Converted Voices": the voice covers, to play, rename, delete or open their result.
import {useReducer} from 'react';
import {ScrollView, View} from 'react-native';
import {SeperatorView} from '#/components';
import {mkDocUri} from '#/data/fileUtils';
import {deleteVoiceCoverSound, listVoiceCoverSounds} from '#/data/voiceCovers';
import {useAppNavigation} from '#/navigation';
import {RecordItem} from '#/recording/VoiceRows';
import {libraryStyles as styles, RecordCount, usePublishedEditMode} from './SoundProfileScreen';
import {useLiveList} from './useLiveList';

export function VoiceCoverSoundProfileScreen() {
  const navigation = useAppNavigation();
  // The collection is live, so the count and the rows read from it at each render agree with the
  // database.
  const covers = useLiveList(listVoiceCoverSounds, 'voice cover sounds changed');
  const onEdit = usePublishedEditMode();
  // The number itself is never read; raising it forces a render. It runs after a rename and once a
  // delete has finished.
  const [, reload] = useReducer((n: number) => n + 1, 0);
  // Each row gets this count as well, and deleteLast lets a row go even when the count is 1.
  const count = covers.length;

  // Rows play the converted file, not the source recording, with an empty string when no path
  // results. The key is the record date in milliseconds, so covers need dates that differ.
  return (
    <View style={styles.screen} testID="coverProfile">
      <RecordCount count={count} />
      <SeperatorView style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list}>
          {covers.toArray().map((cover) => (
            <RecordItem
              key={cover.recordDate.getTime()}
              record={cover}
              playUri={mkDocUri(cover.changedRecordUri) ?? ''}
              onEdit={onEdit}
              recordLen={count}
              deleteLast
              onEditPress={() => navigation.push('Edit Sound', {voice: cover, setReload: reload})}
              onToolsPress={() => navigation.push('Voice Cover Result', {voiceCoverSound: cover})}
              onDeletePress={() => void deleteVoiceCoverSound(cover).then(reload)}
              testID={`coverRow.${cover.recordName}`}
            />
          ))}
        </ScrollView>
      </SeperatorView>
    </View>
  );
}
