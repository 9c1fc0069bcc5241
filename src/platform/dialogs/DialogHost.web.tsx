/*
 * Draws the web app's alerts and toasts from the state held in dialogStore. The host subscribes to
 * the store and shows the first waiting alert together with the current toasts. Presses, backdrop
 * taps and the Escape key go back to the store by the alert's id; the store changes its snapshot,
 * and that redraws the host. No state is kept here, so what is on screen follows the store alone.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStore, type ShownDialog } from './dialogStore';

/**
 * Shows one alert. The backdrop comes before the card and so lies beneath it: a tap on the card
 * does not reach the backdrop. The backdrop calls dismiss even for an alert that is not
 * cancelable, because the store refuses that itself.
 */
function AlertBox({ dialog }: { dialog: ShownDialog }) {
  useEffect(() => {
    // Without a cancelable alert no key listener is added, so there is nothing to clean up.
    if (!dialog.cancelable || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dialogStore.dismiss(dialog.id);
    };
    document.addEventListener('keydown', onKey);
    // Removed when the alert closes or changes, or old listeners would pile up on the document,
    // each holding the id of an alert already gone.
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog]);

  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="dialog-backdrop"
        accessible={false}
        onPress={() => dialogStore.dismiss(dialog.id)}
      />
      <View style={styles.card} testID="dialog" role="alertdialog" aria-modal>
        <Text style={styles.title} testID="dialog-title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="dialog-message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              testID={`dialog-button-${index}`}
              style={styles.button}
              onPress={() => dialogStore.press(dialog.id, index)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the alert in view and the toasts over the app. Rendered once, at the root. */
export function DialogHost() {
  // React compares snapshots by identity, so the store must hand back the same object until
  // something changes; it does, replacing the object only in its update step.
  const { dialogs, toasts } = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.getSnapshot,
    dialogStore.getSnapshot,
  );
  // Later alerts wait their turn: with two queued, closing the first makes the second dialogs[0],
  // and its new key mounts a fresh AlertBox.
  const dialog = dialogs[0];
  return (
    <>
      {dialog ? <AlertBox key={dialog.id} dialog={dialog} /> : null}
      {toasts.length ? (
        <View style={styles.toasts} pointerEvents="none">
          {toasts.map((toast) => (
            <View key={toast.id} style={styles.toast} testID="toast" role="alert">
              <Text style={styles.toastText}>{toast.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Toasts sit at 1001, above the overlay's 1000, so they stay visible over an open alert.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  card: {
    minWidth: 260,
    maxWidth: 340,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a64c8' },
  toasts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    marginTop: 8,
    maxWidth: 320,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  toastText: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
