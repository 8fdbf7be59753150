import {type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';

export type PopupProps = {
  modalVisible: boolean;
  /** What a screen reader announces for the dialog. */
  label?: string;
  /** Called on a tap beside the card. */
  onCloseModal: () => void;
  /** The card, centred. */
  children?: ReactNode;
};

/**
 * The hub's promotion popup. Only a tap beside the card closes it: the system back action is
 * ignored, so a user leaves it by a deliberate choice.
 */
export function Popup({modalVisible, label, onCloseModal, children}: PopupProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={label}
    >
      <Pressable style={styles.backdrop} onPress={onCloseModal} testID="popup.backdrop">
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
