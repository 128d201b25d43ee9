/*
 * Draws the head of the shared alert queue over the app and reports how it was closed. Callers add
 * alerts to the queue elsewhere; this component only reads the first entry and hands its id, with
 * the pressed button if there is one, to closeAlert. As an observer it draws again when the queue
 * changes, so the next waiting alert appears without any state kept here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, closeAlert } from '@/services/platform/alertQueue';
import { gColors, gFontSizes } from './theme';
import type { AlertHostContract } from './AlertHost.shared';

/** Draws the oldest waiting alert as an in-app dialog: title, message, buttons in order. */
export const AlertHost = observer(function AlertHost() {
  // This read happens during the observer's render, which is what subscribes the component to the
  // head of the queue.
  const alert = alertQueue[0];
  if (!alert) return null;
  // A press outside the dialog closes only a cancelable alert, and passes no button. Otherwise the
  // handler is undefined, but the full-size Pressable still covers the screen and keeps presses
  // from the content below.
  const dismiss = alert.options.cancelable ? () => closeAlert(alert.id) : undefined;
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title || alert.message}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={i}
              role="button"
              onPress={() => closeAlert(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The backdrop fills its parent and its high zIndex lifts it over sibling views. The dialog takes
 * 82% of the width up to 340, so a 400 wide parent gives 328 and a 600 wide one gives 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: gColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: gColors.dialogBackground,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '82%',
    maxWidth: 340,
    shadowColor: gColors.dialogShadow,
    shadowOpacity: 0.25,
    shadowRadius: 16,
  },
  title: {
    fontSize: gFontSizes.lead,
    fontWeight: '600',
    color: gColors.dialogTitle,
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: gFontSizes.text, color: gColors.dialogMessage, marginBottom: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  buttonPressed: { backgroundColor: gColors.dialogButtonPressed },
  buttonText: { fontSize: gFontSizes.body, fontWeight: '600', color: gColors.dialogButtonText },
  cancelText: { fontWeight: '400' },
});

// Checked by the compiler only: the object is built and dropped, and a change in the export's type
// fails here.
({ AlertHost }) satisfies AlertHostContract;
