/*
 * Draws pending alerts as a modal card, one at a time. The queue owns the state: the host
 * subscribes to it, shows its current alert, and reports a button press or Escape through close,
 * with the alert's id and the choice made. The next alert appears when the queue's current value
 * changes, so the component keeps nothing itself.
 */
import {useSyncExternalStore} from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {type AlertButton, type AlertQueue, drawnAlerts} from '#/platform/alert';
import {RegularButton} from './controls';

/**
 * Sets colours only. A button without a style falls to the default branch and looks like the main
 * action.
 */
function buttonLook(button: AlertButton) {
  switch (button.style) {
    case 'cancel':
      return {backgroundColor: colors.grey200, fontColor: colors.primary500};
    case 'destructive':
      return {backgroundColor: colors.danger500, fontColor: colors.light};
    default:
      return {backgroundColor: colors.primary500, fontColor: colors.light};
  }
}

/** Draws the queue's alerts one at a time; Escape closes the open one like its cancel button. */
export function AlertQueueHost({queue}: {queue: AlertQueue}) {
  // React compares the results of current by identity, so it has to return the same object until
  // the queue changes; a new object on each call would cause endless rendering. Both functions are
  // passed detached from the queue, so they must not depend on "this".
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  if (!alert) return null;
  // A phone lays two buttons side by side and stacks more.
  const stacked = alert.buttons.length > 2;
  // visible stays true throughout: an alert leaves the screen when the queue stops returning it.
  // The message serves as the spoken label when the title is empty.
  return (
    // Mounted afresh per alert, so that it lies above every dialog already open.
    <Modal
      key={alert.id}
      visible
      transparent
      animationType="none"
      aria-label={alert.title || alert.message}
      onRequestClose={() => queue.close(alert.id, 'cancel')}
    >
      <View style={styles.backdrop} testID="alert">
        <View style={styles.card} role="alert">
          <Text style={[fonts.body, styles.title]} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[fonts.caption1, styles.message]} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.stack : styles.row}>
            {alert.buttons.map((button, index) => {
              // Keys and test ids use the position, because texts may be missing or repeated. Two
              // buttons share a row in equal widths, while three are stacked at full width.
              const look = buttonLook(button);
              return (
                <RegularButton
                  key={index}
                  label={button.text ?? 'OK'}
                  fontColor={look.fontColor}
                  onPress={() => queue.close(alert.id, button)}
                  style={[
                    stacked ? styles.stackedButton : styles.rowButton,
                    {backgroundColor: look.backgroundColor},
                  ]}
                  testID={`alert.button.${index}`}
                />
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Mounted once at the root: draws the alerts where the platform draws none of its own. */
export function AlertHost() {
  // The check sits outside AlertQueueHost, so its subscription hook never runs without a queue.
  return drawnAlerts ? <AlertQueueHost queue={drawnAlerts} /> : null;
}

/**
 * The card fills the width left by the padding, up to 340: a 375 wide screen gives 375 - 48 = 327,
 * while a 430 wide one would give 382 and is capped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.light,
    borderRadius: 10,
    padding: 16,
  },
  title: {color: colors.primary500, marginBottom: 6},
  message: {color: colors.grey800, marginBottom: 6},
  row: {flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10},
  rowButton: {flex: 1, height: 44},
  stack: {marginTop: 10, gap: 8},
  stackedButton: {height: 44},
});
