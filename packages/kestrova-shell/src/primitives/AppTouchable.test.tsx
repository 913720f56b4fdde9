/*
 * Renders the touchable with a `clientId` and checks which props win and what `disableTouch`
 * leaves working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppTouchable } from './AppTouchable';

describe('AppTouchable', () => {
  it('drops the press feedback with disableTouch but still calls onPress', () => {
    const onPress = jest.fn();
    render(<AppTouchable clientId="buy" disableTouch onPress={onPress} />);
    const touchable = screen.getByTestId('buy');
    expect(touchable).toHaveProp('accessibilityRole', 'button');
    expect(touchable).not.toHaveProp('accessibilityLabel');
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Full opacity while pressed means no visible dimming; the platform default would be 0.85 or
    // 0.9.
    expect(screen.UNSAFE_getByProps({ activeOpacity: 1 })).toBeTruthy();
  });

  // Holds because the caller's props are spread after those made from `clientId`.
  it('lets a test id passed by the caller win over the clientId', () => {
    render(<AppTouchable clientId="buy" testID="own" />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('buy')).toBeNull();
  });
});
