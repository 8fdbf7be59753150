// The rating sheet of a converted voice: one to five stars, sent once per APPLY.
import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {BottomModalBase, RegularButton, useAppWidth} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {StarIcon} from '#/icons/graphics';

/**
 * Serves as both the drawing order and the values handed to onContinue.
 */
const stars = [1, 2, 3, 4, 5] as const;
const filled = '#FFAE00';
const empty = '#606085';

export type VoteBottomModalProps = {
  modalVisible: boolean;
  /** Called by CLOSE, a tap on the backdrop and the system back action. */
  onRequestClose: () => void;
  /** Given the chosen stars; APPLY stays disabled until what it gives has settled. */
  onContinue: (stars: number) => void | Promise<void>;
};

/**
 * The sheet never closes itself after APPLY; that is left to the owner of modalVisible. The chosen
 * stars live here, so they last as long as the component stays mounted.
 */
export function VoteBottomModal({modalVisible, onRequestClose, onContinue}: VoteBottomModalProps) {
  const {t} = useTranslation();
  // Starts at one star, so pressing APPLY without touching the stars sends 1 and never an empty
  // vote.
  const [chosen, setChosen] = useState(1);
  const [sending, setSending] = useState(false);
  const width = useAppWidth();
  // Fixed at the first render, so a later change of the app width does not resize the stars. At a
  // width of 425 a star is 50 wide and the row 325, leaving 75 to spread around the five stars.
  const [starSize] = useState(() => width / 8.5);

  // Sends the current choice and blocks further presses until the answer is there. A press during
  // that time is dropped, not queued.
  const apply = async () => {
    if (sending) return;
    setSending(true);
    try {
      // Awaiting also works when onContinue returns nothing; sending then ends almost at once.
      await onContinue(chosen);
    } finally {
      // In finally, so a rejected vote enables APPLY again as well and the user can retry.
      setSending(false);
    }
  };

  // The fill and the checked state differ on purpose: with 3 chosen, stars 1 to 3 are filled, but
  // only star 3 is the checked radio.
  return (
    <BottomModalBase
      modalVisible={modalVisible}
      onRequestClose={onRequestClose}
      label={t('Vote')}
      testID="voteModal"
    >
      <Text style={[fonts.title2, styles.title]}>{t('Vote')}</Text>
      <Text style={[fonts.caption1, styles.text]}>
        {t('Can you rate the quality of the converted voice?')}
      </Text>
      <View
        style={[styles.stars, {width: width - 2 * starSize}]}
        role="radiogroup"
        aria-label={t('Vote')}
      >
        {stars.map((star) => (
          <Pressable
            key={star}
            role="radio"
            aria-checked={star === chosen}
            aria-label={String(star)}
            onPress={() => setChosen(star)}
            testID={`voteModal.star.${star}`}
          >
            <StarIcon width={starSize} height={starSize} fill={star <= chosen ? filled : empty} />
          </Pressable>
        ))}
      </View>
      <RegularButton
        label={t('APPLY')}
        fontColor={colors.light}
        disabled={sending}
        onPress={() => void apply()}
        style={[styles.button, styles.apply, sending && styles.sending]}
        testID="voteModal.apply"
      />
      <RegularButton
        label={t('CLOSE')}
        fontColor={colors.primary500}
        onPress={onRequestClose}
        style={[styles.button, styles.close]}
        testID="voteModal.close"
      />
    </BottomModalBase>
  );
}

/**
 * The sending style comes after the others in the button's list and only dims it, so the colour
 * stays.
 */
const styles = StyleSheet.create({
  title: {color: colors.primary500, textAlign: 'center', width: '100%', marginBottom: 6},
  text: {color: colors.grey800, textAlign: 'center', width: '100%', marginBottom: 16},
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    maxWidth: '100%',
    marginBottom: 20,
  },
  button: {width: '100%'},
  apply: {backgroundColor: colors.primary500, marginBottom: 8},
  sending: {opacity: 0.5},
  close: {backgroundColor: colors.light, marginBottom: 34},
});
