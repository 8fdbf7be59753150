// The rating dialog: four grades of how well a tool served the user, sent with the question's
// English text. Only a reply with a body counts as received; anything else shows the internet
// error and leaves the tool to be asked again.
import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {ConfirmationModal, InternetErrorModal, type IconComponent} from '#/components';
import {createFeedback} from '#/data/api';
import {feedbackReceivedUpdate} from '#/data/records';
import type {FeedbackKey} from '#/data/schemas';
import {useFeedbackReceived} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {HappyEmojiIcon, NaturalEmojiIcon, SadEmojiIcon, SmileEmojiIcon} from '#/icons/iconSet';

export type RatingChoice = {label: string; value: number; Icon: IconComponent};

export const ratingChoices: readonly RatingChoice[] = [
  {label: 'Fully', value: 3, Icon: HappyEmojiIcon},
  {label: 'Much', value: 2, Icon: SmileEmojiIcon},
  {label: 'Few', value: 1, Icon: NaturalEmojiIcon},
  {label: 'None', value: 0, Icon: SadEmojiIcon},
];

const firstChoice = ratingChoices[0].value;

export const ratingTitle = 'RAVU improves all analyses for you in the best way';

/** An empty reply is a failure too: nothing says the rating was kept. */
export function isReceived(reply: unknown): boolean {
  return reply !== false && reply !== undefined && reply !== null && reply !== '';
}

export type FeedbackModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** English text of the question, sent as it stands. */
  question: string;
  scrName: FeedbackKey | undefined;
};

export function FeedbackModal({visible, onRequestClose, question, scrName}: FeedbackModalProps) {
  const {t} = useTranslation();
  const [received] = useFeedbackReceived();
  const [selected, setSelected] = useState(firstChoice);
  const [errorVisible, setErrorVisible] = useState(false);

  // The button stays live while the request runs: each press sends its own rating.
  const confirm = async () => {
    const reply = await createFeedback({question, rating: selected});
    if (!isReceived(reply)) {
      setErrorVisible(true);
      return;
    }
    setSelected(firstChoice);
    onRequestClose();
    if (scrName) feedbackReceivedUpdate(received, scrName);
  };

  const closeError = () => {
    setErrorVisible(false);
    setSelected(firstChoice);
    onRequestClose();
  };

  return (
    <>
      <ConfirmationModal
        visible={visible}
        onRequestClose={onRequestClose}
        title={ratingTitle}
        desc={question}
        onConfirm={() => void confirm()}
        testID="feedbackModal"
      >
        <View style={styles.choices} role="radiogroup">
          {ratingChoices.map(({label, value, Icon}) => {
            const isSelected = value === selected;
            return (
              <Pressable
                key={label}
                role="radio"
                aria-checked={isSelected}
                aria-label={t(label)}
                onPress={() => setSelected(value)}
                style={styles.choice}
                testID={`feedbackModal.choice.${label}`}
              >
                <View
                  style={[
                    styles.square,
                    {borderColor: isSelected ? colors.primary500 : colors.grey400},
                  ]}
                >
                  <Icon width={32} height={32} fill={colors.primary500} />
                </View>
                <Text style={[fonts.caption1, styles.label]}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>
      </ConfirmationModal>
      <InternetErrorModal
        modalVisible={errorVisible}
        onRequestClose={closeError}
        testID="feedbackModal.internetError"
      />
    </>
  );
}

const styles = StyleSheet.create({
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 12,
    marginTop: 12,
  },
  choice: {alignItems: 'center', gap: 4},
  square: {
    width: 55,
    height: 55,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {color: colors.grey800},
});
