import { FieldGroup, useStyles } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/** A form that keeps its focused field above the keyboard. */
export function FormLayout({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}
      style={{ width: '100%' }}>
      <FieldGroup>{children}</FieldGroup>
    </KeyboardAvoidingView>
  );
}

/** A centred line of a question and a link in the accent colour; the whole line is pressable. */
export function LinkLine({
  question,
  link,
  onPress,
  testId,
}: {
  question: string;
  link: string;
  onPress: () => unknown;
  testId: string;
}): React.JSX.Element {
  const { theme } = useStyles();
  const accent = (theme.colors as Record<string, string>).accent;
  return (
    <AppTouchable
      testID={testId}
      onPress={onPress}
      style={{ marginTop: 20, alignItems: 'center' }}>
      <ThemeText>
        {question}
        <ThemeText fontFamily="medium" color={accent}>
          {` ${link}`}
        </ThemeText>
      </ThemeText>
    </AppTouchable>
  );
}
