/*
 * Draws a title and button row together with the modal web view that the button leads to. It keeps
 * no state: a press goes to `onPress`, and the caller shows or hides the page through `modal`.
 */
import { ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWebview } from './ModalWebview';

export interface WidgetBarProps {
  title: string;
  buttonLabel: string;
  testId: string;
  onPress: () => void;
  /**
   * Callers pass their whole hook result here, so it may carry further fields such as `saved`;
   * `ModalWebview` picks out the four it needs.
   */
  modal: {
    visible: boolean;
    close: () => void;
    uri: string;
    onMessage: (message: unknown) => void;
  };
}

/** The Tarnwell product page bar: a bold title, a pill button, and the web shop page it opens. */
export function WidgetBar({
  title,
  buttonLabel,
  testId,
  onPress,
  modal,
}: WidgetBarProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <ThemeText fontFamily="bold" style={styles.title}>
          {title}
        </ThemeText>
        <UiKitButton
          small
          status="dark"
          outline
          wholeContainerStyle={styles.pill}
          accessibilityLabel={buttonLabel}
          testId={testId}
          onPress={onPress}>
          {buttonLabel}
        </UiKitButton>
      </View>
      <ModalWebview {...modal} />
    </View>
  );
}

/**
 * The title takes the width the button leaves, so a long text wraps beside it. A radius larger
 * than half the button's height gives fully rounded ends.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', padding: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    padding: 12,
  },
  title: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 16 },
});
