import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { Button } from '../../buttons/Button';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';

/** A sign-in screen's column: out of the keyboard's way, with the logo on top when one is given. */
export function AuthScreenFrame({
  logoUrl,
  children,
}: {
  logoUrl?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { spacing, dimensions } = useKitTheme();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={{ flex: 1, padding: spacing.md, gap: spacing.small }}>
      {logoUrl ? (
        <View style={{ alignItems: 'center' }}>
          <AppImage
            testID="auth-logo"
            src={{ uri: logoUrl }}
            resizeMode="contain"
            style={{ width: dimensions.fullWidth / 2, height: 80 }}
          />
        </View>
      ) : null}
      {children}
    </KeyboardAvoidingView>
  );
}

/** The strip at a sign-in screen's foot: a question and the small button that answers it. */
export function AuthBottomStrip({
  question,
  buttonText,
  onPress,
}: {
  question: string;
  buttonText: string;
  onPress?: () => unknown;
}): React.JSX.Element {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}>
      <KestrovaText category="bodyParagraph" status="demiDark">
        {question}
      </KestrovaText>
      <Button small status="light" onPress={onPress}>
        {buttonText}
      </Button>
    </View>
  );
}
