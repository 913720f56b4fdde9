/*
 * Draws a confirmation card inside a modal whose visibility is wholly the caller's. The component
 * keeps no state: the modal's back press and the card's button both call the same callback, and
 * the dialog goes away once the caller passes `visible` as false.
 */
import { AppModal } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';

/**
 * The dialog after a registration: the tick, the title, the note and "Got it. Thanks!"; Back
 * closes it as the button does.
 */
export function RegisteredDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Has to lead to `visible` becoming false, because nothing in here hides the modal after the
   * button or Back is pressed.
   */
  onClose: () => void;
}): React.JSX.Element {
  return (
    <AppModal
      isVisible={visible}
      onBackButtonPress={onClose}
      style={styles.backdrop}>
      <View testID="drop-registered-dialog" style={styles.card}>
        <Image source={ImagePath.REGISTER_TICK} style={styles.tick} />
        <Text style={styles.title}>Registered Successfully</Text>
        <Text style={styles.text}>
          You're on the exclusive list for early access to the limited drop.
          Check your inbox for updates!
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.button}>
          <Text style={styles.buttonText}>Got it. Thanks!</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The card has no width of its own: it stretches across the backdrop less the padding on both
 * sides. It centres its children, which would shrink the button to its label, so the button sets
 * `alignSelf: 'stretch'` to fill the card's inner width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    backgroundColor: color.white,
    borderRadius: 16,
    alignItems: 'center',
    padding: spacing.lg,
  },
  tick: { width: 160, height: 160 },
  title: {
    fontFamily: family.hind_bold,
    fontSize: 20,
    color: color.black,
    marginTop: spacing.base,
  },
  text: {
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: color.black,
    textAlign: 'center',
    marginTop: spacing.small,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: color.dropOrange,
    borderRadius: 8,
    paddingVertical: spacing.base,
    marginTop: spacing.md,
  },
  buttonText: {
    fontFamily: family.hind_semibold,
    fontSize: 16,
    color: color.black,
  },
});
