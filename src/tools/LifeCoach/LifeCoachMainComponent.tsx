/*
 * Lets the user pick one trait out of a group and start its coaching. The chips choose which
 * subhead's traits are listed, a press on a trait stores its id, and START hands that id to the
 * detail route. Both choices are kept through useTabState under keys that begin with the group's
 * first subhead.
 */
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {DoubleButton, LifeCoachTraitBox, SeperatorView} from '#/components';
import {capitalize} from '#/data/format';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {UpIcon} from '#/icons/iconSet';
import {useAppNavigation} from '#/navigation';
import {SubheadChips, useTabState, type PersonalitySubheads} from '#/tools/PersonalityAnalysis';

export type LifeCoachMainComponentProps = {personalitySubheads: PersonalitySubheads};

/** One trait group's page: a subhead's traits to choose one from, and START. */
export function LifeCoachMainComponent({personalitySubheads}: LifeCoachMainComponentProps) {
  const {t} = useTranslation();
  const navigation = useAppNavigation();
  // The first key is both the opening subhead and the prefix of the state keys, so the group needs
  // at least one subhead, and renaming or reordering the first one changes those keys.
  const firstSubhead = Object.keys(personalitySubheads)[0];
  const [subhead, setSubhead] = useTabState(`${firstSubhead}.subhead`, firstSubhead);
  // Kept across subheads: a trait chosen under one stays chosen while another is shown.
  const [chosenTrait, setChosenTrait] = useTabState<string | undefined>(
    `${firstSubhead}.chosenTrait`,
    undefined,
  );

  // START stays pressable without a choice and then does nothing. The chosen trait need not be in
  // the list on show.
  const start = () => {
    if (chosenTrait) navigation.navigate('Life Coach Detail', {activeTrait: chosenTrait});
  };

  // Only the current subhead's traits are listed: with id1010 chosen under CAREER, no option is
  // marked under EGO until CAREER is shown again.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`lifeCoach.page.${subhead}`}>
      <SeperatorView>
        <SubheadChips subheads={personalitySubheads} selected={subhead} onSelect={setSubhead} />
      </SeperatorView>
      <View style={styles.traits} role="radiogroup">
        {personalitySubheads[subhead].map((id) => (
          <LifeCoachTraitBox
            key={id}
            traitName={t(id, {ns: 'personality'})}
            isActiveTrait={id === chosenTrait}
            onPress={() => setChosenTrait(id)}
            testID={`lifeCoach.trait.${id}`}
          />
        ))}
      </View>
      <View style={styles.prompt}>
        <UpIcon width={24} height={24} fill={colors.primary500} />
        <Text style={[fonts.caption1, styles.promptText]}>
          {capitalize(t('PLEASE SELECT ONE OPTION', {ns: 'general'}))}
        </Text>
      </View>
      <DoubleButton
        labelLeft={t('CANCEL', {ns: 'general'})}
        labelRight={t('START', {ns: 'general'})}
        onPressLeft={() => navigation.goBack()}
        onPressRight={start}
        style={styles.buttons}
        testID="lifeCoach.buttons"
      />
    </ScrollView>
  );
}

/**
 * The content grows to fill the page when the trait list is short and scrolls when it is long.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1},
  traits: {marginVertical: 24, gap: 8},
  prompt: {alignItems: 'center', marginHorizontal: 16},
  promptText: {color: colors.grey800, textAlign: 'center', marginTop: 12, marginBottom: 30},
  buttons: {marginHorizontal: 16, marginBottom: 16},
});
