// The picker of a saved voice: every stored voice, the sample one included, read once when the
// picker opens. Two-voice matchmaking, the voice changer and the voice cover choose from it.
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SeperatorView} from '#/components';
import type {Voice} from '#/data/schemas';
import {getAllVoices} from '#/data/voices';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {RecordItemBase} from '#/recording/VoiceRows';

export type SelectVoiceScreenProps = {
  /** Shown above the list, as given. */
  title: string;
  selectVoice: (voice: Voice) => void;
};

export function SelectVoiceScreen({title, selectVoice}: SelectVoiceScreenProps) {
  const [voices] = useState(() => [...getAllVoices()]);
  return (
    <SeperatorView style={styles.panel} testID="selectVoice">
      <Text style={[fonts.body, styles.title]}>{title}</Text>
      {voices.map((voice) => (
        <RecordItemBase
          key={voice.recordDate.getTime()}
          record={voice}
          onPress={() => selectVoice(voice)}
          style={styles.row}
          testID="selectVoice.row"
        />
      ))}
      <View style={styles.foot} />
    </SeperatorView>
  );
}

const styles = StyleSheet.create({
  panel: {paddingHorizontal: 16},
  title: {color: colors.grey900, marginTop: 16, marginBottom: 8},
  row: {marginBottom: 8},
  foot: {height: 8},
});
