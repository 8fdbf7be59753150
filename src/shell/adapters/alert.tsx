// STAND-IN until src/platform/alert (`showAlert`, `AlertHost`) is merged from the UI kit:
// react-native-web's Alert does nothing, so the web build draws its own alert card.
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

export type AlertButton = {text: string; onPress?: () => void; style?: 'default' | 'cancel'};

/**
 * `id` tells apart alerts with the same text, so closing one leaves its twin pending.
 */
type ShownAlert = {id: number; title: string; message?: string; buttons: AlertButton[]};

/**
 * Kept outside React, so `showAlert` works from plain code and an alert raised before any host is
 * mounted waits here.
 */
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<(alerts: ShownAlert[]) => void>();

function publish() {
  listeners.forEach((listener) => listener(queue));
}

/** Shows a system-style alert; any button closes it after running its action. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // The queue is replaced, not pushed to: React skips a state update that brings the same array,
  // so the host would not redraw.
  queue = [...queue, {id: nextId++, title, message, buttons: buttons ?? [{text: 'OK'}]}];
  publish();
}

/** Draws the oldest pending alert over the app. */
export function AlertHost() {
  const [alerts, setAlerts] = useState(queue);
  // Setting the queue again after subscribing picks up an alert raised between the first render
  // and this effect, which no listener heard.
  useEffect(() => {
    listeners.add(setAlerts);
    setAlerts(queue);
    return () => void listeners.delete(setAlerts);
  }, []);
  const alert = alerts[0];
  if (!alert) return null;
  // The alert leaves the queue before its action runs, so an alert raised by that action joins
  // behind those already waiting. With ids 1 and 2 pending, closing 1 publishes [2] and the host
  // draws 2 next.
  const close = (button: AlertButton) => {
    queue = queue.filter((a) => a.id !== alert.id);
    publish();
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="alert">
      <View style={styles.card}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => close(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so the host needs a full-size parent to cover the
 * app.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '80%'},
  title: {fontSize: 17, fontWeight: '600', color: '#1b1b2f', marginBottom: 8},
  message: {fontSize: 15, color: '#464672'},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16},
  button: {paddingVertical: 6, paddingHorizontal: 8},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#4A4AE8'},
});
