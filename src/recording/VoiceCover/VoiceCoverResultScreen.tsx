// One converted voice: the user's own recording, the converted one, the model it became, a
// vote of one to five stars (once), and SHARE of the converted MP3.
import {useEffect, useReducer, useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SeperatorView} from '#/components';
import {mkDocUri} from '#/data/fileUtils';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {VoteStarsIcon} from '#/icons/graphics';
import {type ScreenProps} from '#/navigation';
import {
  ConvertedPlayer,
  ResultButtons,
  resultStyles,
} from '#/recording/VoiceChanger/VoiceChangerResultScreen';
import {CurrentVoice} from '#/recording/VoiceRows';
import {sendVote} from './vote';
import {VoiceCoverHeader} from './VoiceCoverHeader';
import {VoiceModelPicture} from './VoiceModelBox';
import {VoteBottomModal} from './VoteBottomModal';

/**
 * Shows the cover given in the route's params and borrows the player, buttons and styles of the
 * voice changer's result, so a change to those shows up here too.
 */
export function VoiceCoverResultScreen({navigation, route}: ScreenProps<'Voice Cover Result'>) {
  const {t} = useTranslation();
  // Keeps the object from the first render, so later params do not replace it.
  const [cover] = useState(route.params.voiceCoverSound);
  const [voteOpen, setVoteOpen] = useState(false);
  // A counter whose value is never read: raising it only forces a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One path feeds both the player and SHARE, so the two cannot differ.
  const changedUri = mkDocUri(cover.changedRecordUri) ?? '';

  useEffect(() => {
    navigation.setOptions({header: VoiceCoverHeader});
  }, [navigation]);

  // The sheet stays open until `sendVote` has finished. The cover remains the same object in
  // state, so React would not notice a vote set on it, and `redraw` makes the screen read
  // `cover.vote` again.
  const vote = async (stars: number) => {
    await sendVote(cover, stars);
    setVoteOpen(false);
    redraw();
  };

  // The vote button is drawn only while `cover.vote` is null or undefined. A cover that arrives
  // with a vote, say 4, does not offer another.
  return (
    <SeperatorView style={resultStyles.panel} testID="voiceCoverResult">
      <CurrentVoice
        selectedVoiceContext={{
          recordUri: cover.recordUri,
          recordName: cover.recordName,
          recordDate: cover.recordDate,
        }}
        style={resultStyles.original}
        testID="coverSource"
      />
      {cover.vote == null ? (
        <Pressable
          role="button"
          onPress={() => setVoteOpen(true)}
          style={styles.vote}
          testID="voiceCoverResult.vote"
        >
          <VoteStarsIcon width={50} height={27} />
          <Text style={[fonts.caption1, styles.voteText]}>{t('Vote')}</Text>
        </Pressable>
      ) : null}
      <ConvertedPlayer uri={changedUri}>
        <VoiceModelPicture code={cover.voice_name_code} size={48} disc={68} />
        <Text style={[fonts.headline, resultStyles.label]}>{cover.voice_owner_name}</Text>
      </ConvertedPlayer>
      <ResultButtons shareUri={changedUri} />
      <VoteBottomModal
        modalVisible={voteOpen}
        onRequestClose={() => setVoteOpen(false)}
        onContinue={vote}
      />
    </SeperatorView>
  );
}

/**
 * `flex-end` overrides the panel's centring and puts the vote button at the right-hand side.
 */
const styles = StyleSheet.create({
  vote: {alignSelf: 'flex-end', alignItems: 'center', marginRight: 16},
  voteText: {color: colors.primary500, marginTop: 2},
});
