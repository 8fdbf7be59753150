/*
 * Draws the settings: legal pages, sharing and rating, and the choice of language. A chosen
 * language travels from the picker to `choose`, which switches i18n and then has that language's
 * text table checked. The switch renders the screen again through useTranslation, and an effect
 * that compares the new language with the last one shown raises the translation warning. The share
 * and legal-page actions are plain functions with replaceable platform objects, so they can run
 * without the screen.
 */
import {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {isLanguageCode, type LanguageCode} from '#/data/constants';
import {appStoreLink, baseUrl, playStoreLink, websiteUrl} from '#/platform/settings';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {inAppBrowser, type InAppBrowser} from '#/platform/browser';
import {setClipboardText} from '#/platform/clipboard';
import {textShare, type TextShare} from '#/platform/share';
import {requestReview} from '#/platform/storeReview';
import {showAlert} from '#/platform/alert';
import {ArrowRightIcon} from '#/icons/iconSet';
import {RavuLogo} from '#/icons/drawings';
import {SeperatorView} from '#/components';
import {changeLanguage} from '#/i18n';
import {useTranslationInstaller} from '#/i18n/textTables/useTranslationInstaller';
import {LanguagePicker} from './LanguagePicker';
import {languageLabels} from './languages';

/**
 * The sentence itself is the lookup key, so changing a character here changes the key that the
 * translations must carry.
 */
export const translationWarningKey =
  'The meaning may be corrupted due to translation. Please check with the original in English.';

/** The text offered by Share: both store pages. */
export function shareText(): string {
  return `Google: ${playStoreLink}\nApple: ${appStoreLink}`;
}

/** Copies the share text, then shares it, or explains why the device cannot. */
export async function shareApp(share: TextShare = textShare): Promise<void> {
  // Built once, so the clipboard and the share sheet get the same text.
  const message = shareText();
  // Not awaited: a refused clipboard is logged and neither delays nor stops the sharing.
  setClipboardText(message).catch((error: unknown) => console.log('Clipboard refused:', error));
  // A rejection from this check or from the sharing itself passes to the caller, which has to
  // catch it.
  if (await share.isAvailable()) {
    await share.shareText(message);
  } else {
    showAlert(
      'Sharing error!',
      'Sharing content is not enabled from your device please check your device settings.',
      [{text: 'OK'}],
    );
  }
}

export function openLegalPage(
  page: 'privacy-policy' | 'terms-of-use',
  browser: InAppBrowser = inAppBrowser,
) {
  // The page name becomes the path, as in /privacy-policy/ under the web site. The caller gets no
  // promise back, so a failure to open ends in the log.
  browser.open(`${websiteUrl}/${page}/`).catch((error: unknown) => console.log(error));
}

export type SettingBoxProps = {
  /** Text shown, already translated. */
  label: string;
  /**
   * Left out for a label row, where `disabled` keeps a press from doing anything.
   */
  onPress?: () => void;
  /** A label only: not pressable and without the arrow. */
  disabled?: boolean;
};

export function SettingBox({label, onPress, disabled = false}: SettingBoxProps) {
  return (
    <Pressable
      accessibilityRole={disabled ? 'text' : 'button'}
      disabled={disabled}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.boxLabel}>{label}</Text>
      {disabled ? null : <ArrowRightIcon width={14} height={14} fill={colors.grey600} />}
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function SettingsScreen() {
  // useTranslation renders the screen again when the language changes; the mark in the picker and
  // the warning below both depend on that.
  const {t, i18n} = useTranslation();
  // i18n.language is a plain string. A code outside the app's list falls back to en, so the picker
  // and the comparisons below have a valid code to work with.
  const language: LanguageCode = isLanguageCode(i18n.language) ? i18n.language : 'en';
  const {checkTranslationFile} = useTranslationInstaller({baseUrl, isBackground: true});

  // The warning follows every change while the screen is shown, never its first display.
  const shownLanguage = useRef(language);
  // Opening in en stores en, so the first run returns at once. After a switch to de the two
  // differ, de is stored, and one alert appears with the German `t`. Because the language is
  // stored before the alert, a later run caused only by a new `t` stops at the comparison and does
  // not warn again.
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    showAlert('', t(translationWarningKey, {ns: 'general'}), [
      {text: t('CONFIRM', {ns: 'general'})},
    ]);
  }, [language, t]);

  const choose = (code: LanguageCode) => {
    // Pressing the current language ends here, with no switch, no table check and, as the language
    // stays the same, no warning.
    if (code === language) return;
    // The check waits for the switch to resolve. The warning is not raised here but by the effect,
    // so it also follows a change of language made elsewhere while the screen is mounted.
    void changeLanguage(code).then(() => checkTranslationFile(code));
  };

  return (
    <ScrollView testID="settings.screen">
      <View style={styles.spacer} />
      <SeperatorView />
      <Text style={styles.section}>{t('Privacy', {ns: 'general'})}</Text>
      <SettingBox
        label={t('Privacy Policy', {ns: 'general'})}
        onPress={() => openLegalPage('privacy-policy')}
      />
      <Divider />
      <SettingBox
        label={t('Terms of Use', {ns: 'general'})}
        onPress={() => openLegalPage('terms-of-use')}
      />
      <SeperatorView />
      <Text style={styles.section}>{t('Share')}</Text>
      <SettingBox label={t('Rate Us', {ns: 'general'})} onPress={() => void requestReview()} />
      <SettingBox
        label={t('Share')}
        onPress={() => {
          // Catches what shareApp lets through, from the availability check or the share sheet;
          // clipboard errors are already handled inside it.
          shareApp().catch((error: unknown) => console.log('Share failed:', error));
        }}
      />
      <SeperatorView />
      <Text style={[styles.section, styles.languageSection]}>{t('Language', {ns: 'general'})}</Text>
      <SettingBox label={t('Change Language', {ns: 'general'})} disabled />
      <LanguagePicker
        items={languageLabels}
        selected={language}
        onChoose={choose}
        style={styles.picker}
      />
      <SeperatorView style={styles.afterPicker} />
      <View style={styles.logo}>
        <RavuLogo />
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * The fixed box height keeps a label row, which has no arrow, as tall as the pressable ones.
 */
const styles = StyleSheet.create({
  spacer: {height: 20},
  section: {...fonts.caption2, color: colors.primary500, marginHorizontal: 16, marginTop: 16},
  languageSection: {marginBottom: 12},
  box: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLabel: {...fonts.body, color: colors.grey900},
  divider: {height: 1, width: '100%', backgroundColor: colors.grey100, opacity: 0.3},
  picker: {width: '50%'},
  afterPicker: {marginTop: 12},
  logo: {alignItems: 'center', marginTop: 28},
});
