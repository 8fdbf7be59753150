// The share pipeline of every result card: the card in a dialog, captured as a PNG 500 ms after
// the dialog opens (once it has been laid out and its portraits have had a moment to arrive),
// then handed to the share sheet; the dialog closes when the share is done.
import {useEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {ModalImageView} from '#/components';
import {captureRef} from '#/platform/share';
import {pngShare, shareFileOrWarn} from './shareFile';

/** Time for the card to lay out and draw its pictures before it is captured. */
export const captureDelayMillis = 500;

export type ShareModalViewProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The card to capture. */
  children?: ReactNode;
  /** A readable name for the picture where the platform saves it as a file. */
  fileName?: string;
  /** What a screen reader announces for the dialog; the translated "SHARE" unless given. */
  label?: string;
};

export function ShareModalView({
  modalVisible,
  setModalVisible,
  children,
  fileName = 'Ravu',
  label,
}: ShareModalViewProps) {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const card = useRef<View>(null);
  // The share runs long after the render that started it; it closes through the latest setter.
  const close = useRef(setModalVisible);
  useEffect(() => {
    close.current = setModalVisible;
  }, [setModalVisible]);

  useEffect(() => {
    if (!modalVisible) return;
    const share = async () => {
      try {
        const uri = await captureRef(card.current, {format: 'png', quality: 1});
        const outcome = await shareFileOrWarn(uri, {...pngShare, fileName});
        // Without sharing the dialog stays, so the user sees the card the alert is about.
        if (outcome !== 'unavailable') close.current(false);
      } catch (error) {
        // The caller expects the dialog to close after a share, whatever became of it.
        console.error('The card could not be shared:', error);
        close.current(false);
      }
    };
    const timer = setTimeout(() => void share(), captureDelayMillis);
    return () => clearTimeout(timer);
  }, [modalVisible, fileName]);

  return (
    <ModalImageView
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
      label={label ?? t('SHARE')}
      testID="shareModal"
    >
      {/* Kept a view of its own on phones, where the capture needs a real native view. */}
      <View
        ref={card}
        collapsable={false}
        style={[styles.capture, {width}]}
        testID="shareModal.card"
      >
        {children}
      </View>
    </ModalImageView>
  );
}

const styles = StyleSheet.create({
  capture: {overflow: 'hidden'},
});
