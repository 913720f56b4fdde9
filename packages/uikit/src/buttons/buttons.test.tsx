/*
 * Checks the style helpers as plain functions against the real theme object, then renders the
 * button components and presses them. The component cases record calls with mock callbacks, and
 * the pending state is held open by a promise that the test settles by hand. Several cases
 * rerender the same instance with new props, which separates what follows the props from what is
 * kept in state.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { styles } from '../theme/styles';
import { AttrButton } from './AttrButton';
import { Button } from './Button';
import {
  buttonContainerStyle,
  buttonLabelStyle,
  buttonSpinnerColor,
} from './buttonStyles';
import { FloatingButton } from './FloatingButton';

const { color } = styles;

describe('button looks', () => {
  // Each row holds a case name, a look, and then the expected container, label and spinner colour.
  it.each([
    [
      'light',
      { status: 'light' },
      { backgroundColor: color.light, borderColor: color.light },
      { color: color.dark },
      color.demiDark,
    ],
    [
      'outline dark',
      { status: 'dark', outline: true },
      { backgroundColor: 'transparent', borderColor: color.dark },
      { color: color.dark },
      color.dark,
    ],
    [
      'small primary',
      { status: 'primary', small: true },
      {
        backgroundColor: color.primary,
        borderColor: 'transparent',
        borderRadius: 6,
        padding: 8,
      },
      { color: color.white, fontSize: 13 },
      color.white,
    ],
    [
      'link primary',
      { status: 'primary', link: true },
      { backgroundColor: 'transparent', borderWidth: 0, padding: 0 },
      { color: color.primary, textDecorationLine: 'underline' },
      color.white,
    ],
    [
      'custom text colour without fontColor',
      {
        status: 'primary',
        __kestrovaCustomStyles: { text: { color: '#ABCDEF' } },
      },
      { backgroundColor: color.primary },
      { color: color.white },
      '#ABCDEF',
    ],
    [
      'disabled exactly true',
      { disabled: true },
      { backgroundColor: color.primary },
      { opacity: 0.6 },
      color.white,
    ],
  ])('%s', (_label, look, container, label, spinner) => {
    // Containers and labels are matched as subsets, so a row names only the properties its rules
    // decide, while the spinner colour has to be exactly equal.
    expect(buttonContainerStyle(styles, look)).toMatchObject(container);
    expect(buttonLabelStyle(styles, look)).toMatchObject(label);
    expect(buttonSpinnerColor(styles, look)).toBe(spinner);
  });
});

describe('Button', () => {
  // Prints the size it is given, which lets the assertions read what the button passes to its
  // accessories.
  const Icon = ({ size }: { size?: number }) => <Text>{`icon ${size}`}</Text>;

  it('spaces a translated label for its accessories, which get the font size', () => {
    render(
      <Button clientId="label" accessoryLeft={Icon} accessoryRight={Icon}>
        Add to cart
      </Button>,
    );
    // One space on each side, because both accessories are present.
    expect(screen.getByTestId('label').props.children).toBe(' Add to cart ');
    // 18 is the theme's `lg` font size, used because the button is not small.
    expect(screen.getAllByText('icon 18')).toHaveLength(2);
  });

  it('shows only a spinner while loading and ignores presses then', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testId="pay" loading onPress={onPress} accessoryLeft={Icon}>
        Pay
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText(/icon/)).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    // The same instance without `loading` must take presses again, so the block is tied to the
    // flag.
    rerender(
      <Button testId="pay" onPress={onPress}>
        Pay
      </Button>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AttrButton', () => {
  it('spins while its action runs, ignores a second press then, stops also when the action fails, tells it and takes the next press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Settles the latest dispatch. Each call of the mock replaces it, so it has an effect only
    // after a press has started an action.
    let finish: (ok: boolean) => void = () => {};
    const onAction = jest.fn(
      (_action: ActionRecord) =>
        new Promise((resolve, reject) => {
          finish = ok =>
            ok ? resolve({ status: 'success' }) : reject(new Error('down'));
        }),
    );
    render(
      <AttrButton
        clientId="cta"
        onAction={onAction}
        attributes={{
          content: 'Claim',
          testId: 'claim',
          kestrovaAction: { action: 'CLAIM' },
          iconName: 'gift',
        }}
      />,
    );
    // The icon sits on the right only, so the label gets a trailing space and no leading one.
    expect(screen.getByTestId('cta').props.children).toBe('Claim ');
    // Success, failure, success: the last round shows that a rejected action leaves the button
    // usable.
    for (const outcome of [true, false, true]) {
      // The press's own promise waits for the action, so it is not awaited here.
      const press = () => {
        fireEvent.press(screen.getByTestId('claim'));
      };
      await act(async () => press());
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      // A second press while the first action is still pending; it must add no entry to the calls
      // checked below.
      await act(async () => press());
      await act(async () => finish(outcome));
      // In the failing round the mock is called again for the message, and that promise is never
      // settled. The spinner must still go, so being busy cannot depend on the message being
      // finished.
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    }
    // Four calls come from three rounds: one `CLAIM` each, plus `SHOW_MESSAGE` after the second
    // one fails. If the repeated presses got through, there would be more `CLAIM` entries.
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual([
      'CLAIM',
      'CLAIM',
      'SHOW_MESSAGE',
      'CLAIM',
    ]);
    jest.restoreAllMocks();
  });
});

describe('FloatingButton', () => {
  it('draws nothing unless visibilityStatus is true', () => {
    // `visibilityStatus` is left out instead of being set to false, so this covers the default.
    const { toJSON } = render(
      <FloatingButton attributes={{ type: 'iconButton' }} />,
    );
    expect(toJSON()).toBeNull();
  });

  it("dispatches the icon form's action, else calls onPress", () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <FloatingButton
        onAction={onAction}
        onPress={onPress}
        attributes={{
          type: 'iconButton',
          visibilityStatus: true,
          iconName: 'phone',
          kestrovaAction: { action: 'CALL' },
        }}
      />,
    );
    const button = screen.getByTestId('floating-button');
    // Flattening merges a possibly nested style into one object before it is matched. The radius
    // of 32 comes from the theme's `xl` spacing.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      bottom: 24,
      right: 24,
      borderRadius: 32,
    });
    fireEvent.press(button);
    // Drops the action and `onAction` while the instance stays mounted, so the next press has to
    // take the `onPress` path. The single `onPress` call expected at the end also proves that the
    // first press did not use it.
    rerender(
      <FloatingButton
        onPress={onPress}
        attributes={{
          type: 'iconButton',
          visibilityStatus: true,
          iconName: 'phone',
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(onAction).toHaveBeenCalledWith({ action: 'CALL' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the pill for good when its close part is pressed', () => {
    const onPress = jest.fn();
    // With no `type` the pill form is drawn.
    const attributes = {
      label: 'Chat with us',
      iconName: 'message-circle',
      visibilityStatus: true,
      kestrovaAction: { action: 'CHAT' },
    };
    const { rerender, toJSON } = render(
      <FloatingButton attributes={attributes} onPress={onPress} />,
    );
    // The press is fired at the label and handled by the touchable around it.
    fireEvent.press(screen.getByText('Chat with us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `E6` is a hex alpha appended to the primary colour: 230 of 255, or about 90% opaque.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('floating-button-close').props.style,
      ).backgroundColor,
    ).toBe(`${color.primary}E6`);
    fireEvent.press(screen.getByTestId('floating-button-close'));
    // A new attributes object that still asks for visibility must not bring the pill back, since
    // the state seeded at mount wins.
    rerender(
      <FloatingButton attributes={{ ...attributes }} onPress={onPress} />,
    );
    expect(toJSON()).toBeNull();
  });
});
