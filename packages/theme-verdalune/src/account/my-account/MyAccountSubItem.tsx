/*
 * Puts a confirming question between a link press and the action behind it. Pressing the link
 * remembers its title and opens the modal; the title picks the wording, and the confirming button
 * closes the modal and starts a short timer that dispatches the action. Cancel and the back button
 * just close the modal, so nothing is dispatched. The pending timer belongs to the component and
 * is cleared when it unmounts.
 */
import { AppModal, type BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant } from '../../foundation/Constant';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** How long after the question closes its action runs. */
export const CONFIRMED_ACTION_DELAY_MS = 100;

/** The question and the two button labels for a remembered title. */
export function confirmationTexts(title: string) {
  // The match is exact: any other title, including the empty one held before the first press, gets
  // the deletion wording.
  return title === 'Log Out'
    ? {
        question: Constant.logoutSubText,
        cancel: Constant.no,
        confirm: Constant.yes,
      }
    : {
        question: Constant.deleteSubText,
        cancel: Constant.cancle,
        confirm: Constant.confirm,
      };
}

/**
 * An underlined link of the account page (log out, delete account) that asks first in a small
 * modal; its action runs 100 ms after the modal closes on the confirming button. The back button
 * (the browser's Back on the web) closes the question and leaves the account page where it is.
 */
export function MyAccountSubItem(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  const attributes = props.attributes ?? {};
  const [visible, setVisible] = useState(false);
  // The title as it was when the link was pressed; the question is worded from this, so it does
  // not change while the modal is open.
  const [asked, setAsked] = useState('');
  // Kept in a ref so that the timer survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the action, so it cannot run for a page that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const texts = confirmationTexts(asked);
  const title = String(attributes.title ?? '');

  // Closes the modal first and dispatches afterwards, so the action starts with the question
  // already dismissed.
  const confirm = () => {
    setVisible(false);
    // A second press within the delay replaces the first timer, so two quick presses dispatch the
    // action once, 100 ms after the later one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Uses the attributes from the render in which the button was pressed; a link without an
      // action just closes its question.
      if (attributes.kestrovaAction) {
        props.onAction?.(attributes.kestrovaAction);
      }
    }, CONFIRMED_ACTION_DELAY_MS);
  };

  return (
    <View
      style={{
        marginTop: attributes.marginTop ?? 0,
        marginBottom: attributes.marginBottom ?? 0,
        marginHorizontal: 45,
      }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // Both updates fall in one press and are rendered together, so the modal opens with the
          // right question already in place.
          setAsked(title);
          setVisible(true);
        }}>
        <Text style={styles.link}>{title}</Text>
      </Pressable>
      <AppModal
        animationIn="none"
        isVisible={visible}
        onBackButtonPress={() => setVisible(false)}
        style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.question}>{texts.question}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.cancel}
              onPress={() => setVisible(false)}
              style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.confirm}
              onPress={confirm}
              style={[styles.button, styles.confirm]}>
              <Text style={styles.confirmText}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * Two buttons of 48% with the space between them leave a 4% gap across the card, so widening
 * either one closes it.
 */
const styles = StyleSheet.create({
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: color.black,
    opacity: 0.5,
    fontFamily: family.hind_regular,
    fontSize: 14,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 20,
  },
  question: {
    textAlign: 'center',
    color: color.black,
    fontFamily: family.hind_medium,
    fontSize: 15,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
  },
  cancel: {
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.black,
  },
  confirm: { backgroundColor: color.black },
  cancelText: { color: color.black, fontFamily: family.hind_semibold },
  confirmText: { color: color.white, fontFamily: family.hind_semibold },
});
