/*
 * A fading, see-through modal whose visibility comes wholly from the caller, so the caller must
 * also take it down. Showing and hiding do not mount or unmount the component.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';

export interface SpinnerModalProps {
  modalVisible?: boolean;
  /** False shows the veil alone. */
  hasSpinner?: boolean;
}

/**
 * The modal needs a handler for the back key; this one changes nothing, and visibility is a prop,
 * so back leaves the veil up.
 */
const ignoreBackKey = () => undefined;

/** A blocking, half-dark veil with a white spinner, while a redemption is being sent. */
export function SpinnerModal({ modalVisible = false, hasSpinner = true }: SpinnerModalProps) {
  // The empty dependency list ties this to mounting, not to modalVisible.
  useEffect(() => {
    StatusBar.setHidden(false);
  }, []);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={ignoreBackKey}>
      <View style={styles.veil} testID="spinner-modal">
        {hasSpinner !== false ? (
          <ActivityIndicator size="large" color="white" testID="spinner-modal.spinner" />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(10,10,10,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SpinnerModal;
