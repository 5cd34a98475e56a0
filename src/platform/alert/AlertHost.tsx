/*
 * Shows the alert at the head of the shared queue and lets the user close it. The queue owns the
 * order and this component only mirrors its head in state, so closing an alert means dismissing it
 * there; the queue then reports the next alert, or null, and the box is redrawn or disappears.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertRequest } from './types';
import { alertQueue } from './alertQueue';
import { twinColours } from '../twinColours';

/** Draws the current alert as a modal box, for platforms without system alerts (the browser build). */
export function AlertHost() {
  // Starting from the queue's head shows an alert that was pushed before this component mounted.
  const [current, setCurrent] = useState<AlertRequest | null>(alertQueue.current());
  // The effect returns the unsubscribe function, so the listener goes when the host unmounts.
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Dismissed before the action runs, so an alert pushed by the action does not queue behind
    // this one.
    alertQueue.dismiss(current);
    button.onPress?.();
  };
  // Shared by the backdrop and the modal's close request; a request without `cancelable` stays
  // open until a button is pressed.
  const closeOutside = () => {
    if (current.cancelable) alertQueue.dismiss(current);
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeOutside}>
      <Pressable style={styles.backdrop} onPress={closeOutside}>
        <View style={styles.box} role="alertdialog" aria-label={current.title} testID="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: twinColours.alertBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: twinColours.surface, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: twinColours.text, marginBottom: 12 },
  message: { fontSize: 15, color: twinColours.secondaryText, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: twinColours.button, fontWeight: '600' },
});
