import {type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {dailyLimitPlaceholder, dailyLimits, languageLocales} from '#/data/constants';
import {useLimitModal} from '#/data/state/limitModal';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {CloseIcon} from '#/icons/iconSet';
import {RegularButton} from './controls';
import {InternetConnectionErrorScreen, UnclearVoiceErrorScreen} from './errorScreens';

export type ModalImageViewProps = {
  visible: boolean;
  /** Called on a tap anywhere and on the system back action. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** What a screen reader announces for the dialog. */
  label?: string;
  testID?: string;
};

/** A dimmed overlay with its content centred; a tap anywhere asks to close it. */
export function ModalImageView({
  visible,
  onRequestClose,
  children,
  label,
  testID = 'modalImageView',
}: ModalImageViewProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <Pressable style={styles.imageBackdrop} onPress={onRequestClose} testID={testID}>
        {children}
      </Pressable>
    </Modal>
  );
}

export type ErrorModalProps = {
  modalVisible: boolean;
  onRequestClose: () => void;
  testID?: string;
};

function ErrorModal({
  modalVisible,
  onRequestClose,
  testID,
  children,
}: ErrorModalProps & {children: ReactNode}) {
  const {t} = useTranslation();
  return (
    <ModalImageView
      visible={modalVisible}
      onRequestClose={onRequestClose}
      label={t('Error', {ns: 'general'})}
      testID={testID}
    >
      {/* The page handles no touches, so a tap on it reaches the backdrop and closes. */}
      <View style={StyleSheet.absoluteFill}>{children}</View>
      <Pressable
        style={styles.close}
        onPress={onRequestClose}
        testID={testID && `${testID}.close`}
        role="button"
        aria-label={t('CLOSE')}
      >
        <CloseIcon width={24} height={24} />
      </Pressable>
    </ModalImageView>
  );
}

/** Shown when a request to the analysis server failed. */
export function InternetErrorModal({testID = 'internetErrorModal', ...props}: ErrorModalProps) {
  return (
    <ErrorModal {...props} testID={testID}>
      <InternetConnectionErrorScreen />
    </ErrorModal>
  );
}

/** Shown when the server found no human voice in the recording. */
export function UnclearVoiceErrorModal({
  testID = 'unclearVoiceErrorModal',
  ...props
}: ErrorModalProps) {
  return (
    <ErrorModal {...props} testID={testID}>
      <UnclearVoiceErrorScreen />
    </ErrorModal>
  );
}

/** Upper-cases a label by the rules of a language, or the device's own for one without a locale. */
export function upperCaseFor(text: string, languageCode: string | undefined): string {
  const locale = languageCode === undefined ? undefined : languageLocales[languageCode];
  return locale ? text.toLocaleUpperCase(locale) : text.toLocaleUpperCase();
}

export type ConfirmationModalProps = {
  visible: boolean;
  /** Called by CLOSE and by the system back action. */
  onRequestClose: () => void;
  /** Text key. */
  title: string;
  /** Text key. */
  desc: string;
  onConfirm: () => void;
  children?: ReactNode;
  /** Text key of the confirm button, translated in "general" and shown in capitals. */
  confirmText?: string;
  testID?: string;
};

/** A centred card with a title, a text and CLOSE and confirm buttons. */
export function ConfirmationModal({
  visible,
  onRequestClose,
  title,
  desc,
  onConfirm,
  children,
  confirmText = 'CONFIRM',
  testID = 'confirmationModal',
}: ConfirmationModalProps) {
  const {t, i18n} = useTranslation();
  const confirmLabel = upperCaseFor(t(confirmText, {ns: 'general'}), i18n.language);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={t(title)}
    >
      {/* Not pressable: a tap beside the card leaves it open. */}
      <View style={styles.confirmBackdrop} testID={testID}>
        <View style={styles.card} testID={`${testID}.card`}>
          <Text style={[fonts.body, styles.title]}>{t(title)}</Text>
          <Text style={[fonts.caption1, styles.desc]} testID={`${testID}.desc`}>
            {t(desc)}
          </Text>
          {children}
          <View style={styles.buttons}>
            <RegularButton
              label={t('CLOSE')}
              fontColor={colors.primary500}
              onPress={onRequestClose}
              style={[styles.cardButton, {backgroundColor: colors.light}]}
              testID={`${testID}.close`}
            />
            <RegularButton
              label={confirmLabel}
              fontColor={colors.light}
              onPress={onConfirm}
              style={[styles.cardButton, {backgroundColor: colors.success500}]}
              testID={`${testID}.confirm`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Puts a quota's daily limit in place of the placeholder digits of the translated message.
 * A translation without the digits, or a quota without a limit, leaves the text as it is.
 */
export function fillDailyLimit(translated: string, counterName: string): string {
  const limit = (dailyLimits as Readonly<Record<string, number>>)[counterName];
  if (limit === undefined) return translated;
  return translated.replace(dailyLimitPlaceholder, String(limit));
}

/** The daily-quota dialog: open while a denied quota check's notice is held, and its own owner. */
export function DailyLimitCheckerModal() {
  const [notice, setNotice] = useLimitModal();
  const {t} = useTranslation();
  const text = notice ? fillDailyLimit(t(notice.limitText), notice.counterName) : '';
  const close = () => setNotice(false);
  return (
    <ConfirmationModal
      visible={notice !== false}
      onRequestClose={close}
      onConfirm={close}
      title="Warning"
      desc={text}
      confirmText="CONFIRM"
      testID="dailyLimitModal"
    />
  );
}

const styles = StyleSheet.create({
  imageBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {position: 'absolute', top: 40, right: 24, zIndex: 999},
  confirmBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {width: '100%', backgroundColor: colors.light, padding: 16},
  title: {color: colors.primary500, textAlign: 'center', marginBottom: 10},
  desc: {color: colors.grey800, textAlign: 'center', padding: 5, marginBottom: 10},
  buttons: {flexDirection: 'row', marginTop: 12},
  cardButton: {flex: 1},
});
