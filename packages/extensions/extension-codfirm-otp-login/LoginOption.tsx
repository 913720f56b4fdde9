/*
 * Names the login methods and draws the button that switches between them; the parent holds the
 * current method and changes it on a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The two login methods. */
export const LOGIN_METHODS = { PHONE: 'phone', EMAIL: 'email' } as const;
/**
 * Works out to 'phone' | 'email', so a value added to `LOGIN_METHODS` joins the type by itself.
 */
export type LoginMethod = (typeof LOGIN_METHODS)[keyof typeof LOGIN_METHODS];

/** The bordered switch to the other login method. */
export function LoginOption({
  currentLoginMethod,
  changeLoginMethod,
}: {
  /**
   * The method in use now; the label names the other one, so 'phone' shows "Login with Email".
   */
  currentLoginMethod: LoginMethod;
  changeLoginMethod: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={changeLoginMethod}>
      <Text style={styles.text}>
        {currentLoginMethod === LOGIN_METHODS.PHONE
          ? 'Login with Email'
          : 'Login with Phone'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: '#333',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 16,
  },
  text: { fontSize: 14, color: '#333' },
});
