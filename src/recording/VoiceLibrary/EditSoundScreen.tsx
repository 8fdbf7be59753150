// Renames a saved or a converted voice; the name is stored as typed.
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularButton, RegularInput} from '#/components';
import {updateVoiceRecordName} from '#/data/voices';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {DownIcon} from '#/icons/graphics';
import {type ScreenProps} from '#/navigation';

export function EditSoundScreen({navigation, route}: ScreenProps<'Edit Sound'>) {
  const {t} = useTranslation();
  // Both lists pass the dispatch of a counter as setReload, so the name handed to it is ignored
  // and the call alone makes the list redraw.
  const {voice, setReload} = route.params;
  // The empty string stands in for a missing name, so the input holds a string from the first
  // render.
  const [name, setName] = useState(voice.recordName ?? '');

  // The name is stored before the list is told to redraw, so the redraw reads the new text;
  // leaving comes last. An empty input is passed on as it is.
  const save = () => {
    updateVoiceRecordName(voice, name);
    setReload(name);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Text style={[fonts.headline, styles.heading]}>
        {t('Enter a recording name for the voice')}
      </Text>
      <DownIcon width={24} height={24} fill={colors.primary500} />
      <RegularInput
        value={name}
        onChangeText={setName}
        aria-label={t('Enter a recording name for the voice')}
        testID="editSound.input"
      />
      <RegularButton
        label={t('SAVE and CLOSE')}
        fontColor={colors.light}
        onPress={save}
        style={styles.save}
        testID="editSound.save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 16},
  heading: {color: colors.primary500, textAlign: 'center'},
  save: {width: '100%', backgroundColor: colors.primary500},
});
