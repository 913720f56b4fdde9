import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/** Keeps the list above the keyboard when the page asks for it. */
export function KeyboardAvoidingViewWrap({
  enabled,
  offset = 0,
  children,
}: {
  enabled?: boolean;
  offset?: number;
  children?: React.ReactNode;
}): React.ReactNode {
  if (!enabled) {
    return children;
  }
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      keyboardVerticalOffset={offset}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}
