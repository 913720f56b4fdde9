/*
 * Checks the two choices `AppTouchable` makes for its callers: how far it dims while pressed and
 * which test id it carries. Each opacity case also presses the element, so that changing the
 * feedback cannot silently stop `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppTouchable } from './AppTouchable';

describe('AppTouchable', () => {
  // The first row holds where `Platform.OS` is not "ios", as iOS gets 0.85. The last row shows the
  // precedence: an `activeOpacity` of 0.5 beats the 1 that `disableTouch` would give.
  it.each([
    ['the Android default', {}, 0.9],
    ['no dimming with disableTouch', { disableTouch: true }, 1],
    ["the caller's opacity", { activeOpacity: 0.5 }, 0.5],
    [
      "the caller's opacity with disableTouch",
      { activeOpacity: 0.5, disableTouch: true },
      0.5,
    ],
  ])('dims to %s', (_label, props, opacity) => {
    const onPress = jest.fn();
    render(
      <AppTouchable testId="tap" onPress={onPress} {...props}>
        <Text>Go</Text>
      </AppTouchable>,
    );
    const touchable = screen.getByTestId('tap');
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ activeOpacity: opacity })).toBeTruthy();
  });

  it('takes its test id from testId, else clientId, else carries none', () => {
    render(
      <>
        <AppTouchable testId="a" clientId="b" />
        <AppTouchable clientId="c" />
        <AppTouchable>
          <Text>bare</Text>
        </AppTouchable>
      </>,
    );
    // The id must not turn into an accessibility label, which a screen reader would read aloud.
    expect(screen.getByTestId('a').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('b')).toBeNull();
    expect(screen.getByTestId('c')).toBeTruthy();
    // Climbs from the text to the elements around it, which must have no test id when neither prop
    // is given.
    expect(
      screen.getByText('bare').parent?.parent?.props.testID,
    ).toBeUndefined();
  });
});
