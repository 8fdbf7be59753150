/*
 * Leads the user through four steps on one screen: pick a mood, record a take, pick a question,
 * read the answer. `step` decides which branch is drawn, and mood, question and answer are
 * gathered in state along the way. The answer is drawn from the mood and question when the third
 * step is confirmed; its key then yields both the text and the robot's key. `startOver` clears
 * these choices and returns to the first step.
 */
import {useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DoubleButton, headerPreset, LifeCoachTraitBox, SeperatorView} from '#/components';
import {type VoiceProfMood} from '#/data/qaMap';
import {type VoiceProfQuestionKey} from '#/data/schemas';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIVoiceProfessorIcon, DownIcon} from '#/icons/iconSet';
import {type ScreenProps} from '#/navigation';
import {voiceProfessorDescription} from '#/translations/en';
import {MagicSphere} from '#/tools/AiRobot';
import {ShareModalView} from '#/tools/Share';
import {RecordAudio} from '#/recording/Recorder';
import {answerRobotKey, drawAnswer, questionsOf} from './drawAnswer';
import {MoodStateScreen} from './MoodStateScreen';
import {VoiceProfessorShare} from './VoiceProfessorShare';

export {qaMap} from '#/data/qaMap';

export const VoiceProfessorHeader = headerPreset('VoiceProfessorHeader', {
  IconLogo: AIVoiceProfessorIcon,
  title: 'Voice Professor',
  description: voiceProfessorDescription,
});

/**
 * Handed to the recorder as its initial text, untranslated at this point.
 */
export const recordHint = 'Please say something as natural as you feel';

/**
 * The steps run in this order. The screen offers no move back by a single step: leaving the
 * question or the response goes through `startOver` to 'mood'.
 */
type Step = 'mood' | 'record' | 'question' | 'response';

/** A step's heading: its title and hint over a pointer to what follows. */
function StepHeading({title, hint}: {title: string; hint: string}) {
  return (
    <View style={styles.heading}>
      <Text style={[fonts.subhead, styles.title]}>{title}</Text>
      <Text style={[fonts.caption1, styles.hint]}>{hint}</Text>
      <DownIcon width={24} height={24} fill={colors.primary500} />
    </View>
  );
}

/** A step's scrolling body over the pair of buttons at its foot. */
function StepFrame({children, buttons}: {children: ReactNode; buttons: ReactNode}) {
  // The buttons sit outside the scroll view, so they stay in place however long the body is. The
  // body's `flexGrow` styles let a short one still fill the space above them.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.scrollContent}>
        <SeperatorView style={styles.panel}>{children}</SeperatorView>
      </ScrollView>
      <SeperatorView style={styles.foot}>{buttons}</SeperatorView>
    </View>
  );
}

/**
 * All hooks stand above the branches on `step`, so moving between steps does not change which
 * hooks run.
 */
export function VoiceProfessorScreen({navigation}: ScreenProps<'Voice Professor'>) {
  const {t} = useTranslation();
  const [step, setStep] = useState<Step>('mood');
  const [mood, setMood] = useState<VoiceProfMood>();
  const [question, setQuestion] = useState<VoiceProfQuestionKey>();
  // Holds the answer's key, not its text. The text is translated on render, and `answerRobotKey`
  // needs the key itself.
  const [answer, setAnswer] = useState<string>();
  const [cardVisible, setCardVisible] = useState(false);

  // Worked out from the mood on each render instead of being stored, so the list cannot fall out
  // of step with it.
  const questions = mood ? questionsOf(mood) : [];
  // Sets the question along with the mood, so one left from an earlier mood cannot survive the
  // change. The first question of the new mood is preselected, which is why NEXT on the question
  // step has something to work with at once.
  const chooseMood = (next: VoiceProfMood) => {
    setMood(next);
    setQuestion(questionsOf(next)[0]);
  };
  // Leaves the screen open at its first step with no mood marked. It does not navigate; callers
  // that want to leave do so themselves.
  const startOver = () => {
    setMood(undefined);
    setQuestion(undefined);
    setAnswer(undefined);
    setStep('mood');
  };

  // CANCEL leaves the screen here, as nothing has been gathered yet that needs clearing. NEXT does
  // nothing until a mood is picked.
  if (step === 'mood') {
    return (
      <StepFrame
        buttons={
          <DoubleButton
            labelLeft={t('CANCEL')}
            labelRight={t('NEXT')}
            onPressLeft={() => navigation.goBack()}
            onPressRight={() => mood && setStep('record')}
            testID="voiceProfessor.moodButtons"
          />
        }
      >
        <StepHeading
          title={t('SELECT MOOD', {ns: 'general'})}
          hint={t('Please select the mood for special analysis')}
        />
        <MoodStateScreen selectedMood={mood} setSelectedMood={chooseMood} />
      </StepFrame>
    );
  }

  // The recorder's `voiceOperation` callback is what moves on to the question. Nothing from the
  // take is stored in this screen's state, and the other two callbacks are empty because there is
  // no analysis to finish or cancel.
  if (step === 'record') {
    return (
      <SeperatorView style={styles.record} testID="voiceProfessor.record">
        <RecordAudio
          MainComponent={ScrollView}
          initialText={recordHint}
          fromServer={false}
          // The take only sets the scene: it is neither analysed nor kept.
          voiceOperation={() => setStep('question')}
          voiceOperationEndOp={() => {}}
          analyzeCancelOp={() => {}}
        />
      </SeperatorView>
    );
  }

  // The checks on mood and question narrow their types for `drawAnswer`. If either were unset in
  // this step, control would fall through to the response below, with an empty text and no sphere.
  if (step === 'question' && mood && question) {
    return (
      <StepFrame
        buttons={
          <DoubleButton
            labelLeft={t('CANCEL')}
            labelRight={t('NEXT')}
            onPressLeft={startOver}
            onPressRight={() => {
              // Drawn once in the press handler and stored, so later renders of the response, such
              // as opening the share card, keep the same answer.
              setAnswer(drawAnswer(mood, question));
              setStep('response');
            }}
            testID="voiceProfessor.questionButtons"
          />
        }
      >
        <StepHeading
          title={t('PLEASE SELECT ONE OPTION')}
          hint={t('Choose the option that best describes you')}
        />
        <View role="radiogroup" testID="voiceProfessor.questions">
          {questions.map((key, place) => (
            <LifeCoachTraitBox
              key={key}
              traitName={t(key, {ns: 'voiceprof'})}
              isActiveTrait={key === question}
              onPress={() => setQuestion(key)}
              style={place > 0 && styles.questionGap}
              testID={`voiceProfessor.question.${key}`}
            />
          ))}
        </View>
      </StepFrame>
    );
  }

  // The same translated text goes to the screen and to the share card. The empty string covers a
  // missing answer, and the sphere is then left out.
  const answerText = answer ? t(answer, {ns: 'voiceprof'}) : '';
  return (
    <StepFrame
      buttons={
        <DoubleButton
          labelLeft={t('SHARE')}
          labelRight={t('NEW ANALYSIS')}
          onPressLeft={() => setCardVisible(true)}
          onPressRight={() => {
            // Clears the choices before navigating, so that if this screen stays mounted it shows
            // the mood step on return and not the old answer.
            startOver();
            navigation.navigate('Main', {screen: 'Ravu AI Tools'});
          }}
          testID="voiceProfessor.responseButtons"
        />
      }
    >
      <View style={styles.response}>
        <Text style={[fonts.title2, styles.answer]} testID="voiceProfessor.answer">
          {answerText}
        </Text>
        {answer && <MagicSphere gptText={answerRobotKey(answer)} />}
      </View>
      <ShareModalView
        modalVisible={cardVisible}
        setModalVisible={setCardVisible}
        fileName={t('Voice Professor')}
      >
        <VoiceProfessorShare answer={answerText} />
      </ShareModalView>
    </StepFrame>
  );
}

/**
 * `screen` is shared by the step's outer view and its scroll view, so a change to it affects both.
 * `response` centres the answer vertically in whatever height the grown panel leaves.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scrollContent: {flexGrow: 1},
  panel: {flexGrow: 1, paddingTop: 20, paddingBottom: 16},
  foot: {paddingTop: 20, paddingBottom: 24},
  record: {flex: 1, paddingTop: 20},
  heading: {alignItems: 'center', marginHorizontal: 16, marginBottom: 16},
  title: {color: colors.primary500, textAlign: 'center'},
  hint: {color: colors.grey800, textAlign: 'center', marginVertical: 6},
  questionGap: {marginTop: 8},
  response: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16},
  answer: {color: colors.grey900, textAlign: 'center', marginVertical: 30},
});
