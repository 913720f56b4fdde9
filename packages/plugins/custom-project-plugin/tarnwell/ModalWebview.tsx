/*
 * Shows a web address over the whole screen and passes on what the page sends. It holds no state:
 * closing only calls `close`, and the modal stays until the caller sets `visible` to false.
 */
import { Feather } from '@expo/vector-icons';
import { AppModal } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBarWebview } from './ProgressBarWebview';

export interface ModalWebviewProps {
  visible: boolean;
  close: () => void;
  uri: string;
  /**
   * Receives messages unparsed, so the caller must check their shape.
   */
  onMessage: (message: unknown) => void;
}

/**
 * A full-screen modal holding the page in `ProgressBarWebview`, with a round close button at the
 * top right; the close button and the device back button close it.
 */
export function ModalWebview({
  visible,
  close,
  uri,
  onMessage,
}: ModalWebviewProps): React.JSX.Element {
  // The web view is mounted only while visible, so closing ends its message subscription and each
  // opening loads the page again. The button follows it in the tree and is therefore drawn above
  // it.
  return (
    <AppModal
      isVisible={visible}
      fullScreen
      animationIn="none"
      onBackButtonPress={close}
      statusBarTranslucent>
      <View style={styles.screen}>
        {visible ? (
          <ProgressBarWebview uri={uri} onMessage={onMessage} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="tarnwell-customiser-close"
          onPress={close}
          style={styles.close}>
          <Feather name="x" size={18} color="#ffffff" />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    margin: 0,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
