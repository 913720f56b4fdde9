import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { handleAction } from '../actions/handleAction';

function goBack(): void {
  handleAction({ action: 'GO_BACK' }).catch(error =>
    console.log('SampleModal: going back failed', error),
  );
}

/**
 * The frame of the modal route over the screen below: a tap on the overlay goes back; the page
 * sits in a centred card or a bottom sheet, with an "X" button that goes back unless turned off.
 */
export function SampleModal({
  closeButton = true,
  centered = false,
  children,
}: {
  closeButton?: boolean;
  centered?: boolean;
  children?: React.ReactNode;
  [field: string]: any;
}): React.ReactNode {
  return (
    <View style={[styles.frame, centered ? styles.centred : null]}>
      <Pressable
        testID="modal-overlay"
        style={styles.overlay}
        onPress={goBack}
      />
      <View
        testID={centered ? 'modal-card' : 'modal-sheet'}
        style={centered ? styles.card : styles.sheet}>
        {closeButton ? (
          <Pressable
            testID="modal-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={goBack}>
            <Text>X</Text>
          </Pressable>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.01)',
  },
  card: {
    margin: 20,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
  },
});
