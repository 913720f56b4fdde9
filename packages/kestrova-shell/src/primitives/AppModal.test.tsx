/*
 * Draws a visible full-screen modal twice, once with a backdrop handler and once without, and
 * reads the backdrop's props after each render. No press is fired: the focus, tab order,
 * accessibility and role props stand for the behaviour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppModal } from './AppModal';

describe('AppModal', () => {
  // A backdrop that closes nothing takes no focus either: the keyboard and screen readers meet
  // only the modal's own controls.
  it.each([
    ['closes on a tap', () => undefined, true],
    ['closes nothing', undefined, false],
  ])(
    'draws a backdrop that %s as a control only then',
    (_name, onBackdropPress, control) => {
      render(
        <SafeAreaProvider>
          <AppModal isVisible fullScreen onBackdropPress={onBackdropPress}>
            <Text>Filters</Text>
          </AppModal>
        </SafeAreaProvider>,
      );
      // The modal gets no `testID`, so its backdrop answers to the default id; with one it would
      // be `<testID>-backdrop`.
      const backdrop = screen.getByTestId('app-modal-backdrop');
      expect(backdrop.props.focusable).toBe(control);
      expect(backdrop.props.tabIndex).toBe(control ? 0 : -1);
      expect(backdrop.props.accessible).toBe(control);
      expect(backdrop.props.accessibilityRole).toBe(
        control ? 'button' : undefined,
      );
    },
  );
});
