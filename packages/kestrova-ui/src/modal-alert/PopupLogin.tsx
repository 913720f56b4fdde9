/*
 * Pairs a trigger button with a dialog card and keeps the card's visibility in local state, apart
 * from the app-wide alert store. The two choices only call the caller's handlers, while the
 * backdrop and the close icon hide the card.
 */
import React, { useState } from 'react';
import { Button as PlatformButton, View } from 'react-native';
import { AlertCard } from './AlertCard';

export interface PopupLoginProps {
  /**
   * Both handlers are optional; a choice without one does nothing, and a returned value is
   * ignored.
   */
  attributes?: { onLogin?: () => unknown; onGuest?: () => unknown };
}

/** A login prompt with its own trigger button, drawn with the alert's dialog card; neither choice closes it. */
export function PopupLogin({ attributes = {} }: PopupLoginProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <PlatformButton
        testID="popup-login-open"
        title="LOGIN POPUP"
        onPress={() => setVisible(!visible)}
      />
      <AlertCard
        visible={visible}
        title={'Welcome! Glad to see\nyou!'}
        message="Log in & finish your order!"
        leftTitle="Sign in / Sign up"
        rightTitle="Continue as Guest"
        onLeftPress={() => attributes.onLogin?.()}
        onRightPress={() => attributes.onGuest?.()}
        onBackdropPress={() => setVisible(false)}
        onClosePress={() => setVisible(!visible)}
        testID="popup-login"
      />
    </View>
  );
}
