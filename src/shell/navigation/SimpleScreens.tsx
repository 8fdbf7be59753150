/*
 * Two small pages and the styles they share. The terms page draws one translated heading in a
 * scroll view. The dev page keeps a single boolean, raised by its button and lowered by the
 * modal's close request, and passes a language picked from the list straight on to the i18n module
 * without keeping a copy of it.
 */
import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {LottieView} from '#/components/LottieView';
import {ravuHeaderAnim} from '#/assets';
import {RegularButton} from '#/components';
import {changeLanguage, currentLanguage} from '#/i18n';
import {FeedbackModal} from '#/shell/placeholders';
import {LanguagePicker} from '#/shell/settings/LanguagePicker';
import {languageLabels} from '#/shell/settings/languages';

/** "Terms": the heading only; the terms themselves open in the in-app browser. */
export function TermsOfUseScreen() {
  const {t} = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.terms}>
      <Text style={styles.heading}>{t('Terms of Use', {ns: 'general'})}</Text>
    </ScrollView>
  );
}

/** A page for trying things by hand; registered, reached by no control. */
export function DevScreen() {
  // The modal stays mounted the whole time; this flag reaches it only as its visible prop.
  const [feedbackShown, setFeedbackShown] = useState(false);
  // Called for its subscription, not for t: a language change redraws the page, and
  // currentLanguage() is then read again, so the picker marks the new choice.
  useTranslation();
  // The picker gets at most the first ten languages. The void drops what changeLanguage returns,
  // so nothing on this page waits for the switch to finish.
  return (
    <ScrollView contentContainerStyle={styles.dev}>
      <RegularButton
        label="play sound"
        onPress={() => setFeedbackShown(true)}
        style={{backgroundColor: colors.primary500}}
      />
      <FeedbackModal
        visible={feedbackShown}
        onRequestClose={() => setFeedbackShown(false)}
        question="Some random text from frontend"
        scrName="matchmaking"
      />
      <View style={styles.card}>
        <Text style={styles.heading}>Select Language</Text>
        <LanguagePicker
          items={languageLabels.slice(0, 10)}
          selected={currentLanguage()}
          onChoose={(code) => void changeLanguage(code)}
        />
      </View>
      <LottieView source={ravuHeaderAnim} autoPlay loop style={styles.animation} />
    </ScrollView>
  );
}

/**
 * heading serves both pages, so a change made for one shows on the other.
 */
const styles = StyleSheet.create({
  terms: {alignItems: 'center', padding: 16},
  heading: {...fonts.subhead, color: colors.primary500, textAlign: 'center'},
  dev: {padding: 16, gap: 16},
  card: {backgroundColor: '#fff', borderRadius: 12, padding: 16},
  animation: {height: 120},
});
