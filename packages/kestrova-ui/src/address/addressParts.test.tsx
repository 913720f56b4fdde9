/*
 * Exercises the address components, the modal pieces and the first-run blocks by rendering them
 * and pressing or typing through test ids and visible text. Components whose state belongs to the
 * caller get a jest.fn as setter, so the tests check what was asked for and not a changed screen.
 * The onboarding tests additionally need a navigation container and read shared app state or build
 * settings.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { navigationRef, useAction } from '@kestrova-kit/shell';
import {
  platformModal,
  renderInPage,
  responderTouch,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createTestStack } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BasicDetails } from '../first-run/BasicDetails';
import { Onboarding } from '../first-run/Onboarding';
import { PopupLogin } from '../modal-alert/PopupLogin';
import { AppModal } from '../modal/AppModal';
import { AddressCard } from './AddressCard';
import { ChooseAddress } from './ChooseAddress';
import { EditAddress } from './EditAddress';

/**
 * Flattens the style prop, which may be a nested array, so that a test sees the value that wins.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

// Silences console.log for each test; the restore below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('address parts', () => {
  // The empty address stands for nothing chosen; the last column says whether the separate address
  // line is drawn.
  it.each([
    ['', 'Address', 'CHOOSE ADDRESS', false],
    ['12 Lavender Lane', 'Deliver to 12 Lavender Lane', 'CHANGE', true],
  ])(
    'with address %j reads %j and %j',
    (address, first, button, secondLine) => {
      const setVisible = jest.fn();
      renderInPage(
        <ChooseAddress currentAddress={address} setModalVisible={setVisible} />,
      );
      expect(screen.getByText(first)).toBeTruthy();
      // Text is matched as a whole string, so "Deliver to 12 Lavender Lane" does not count and
      // exactly one match is left. With an empty address the query is skipped, since getAllByText
      // throws when it finds nothing.
      expect(address ? screen.getAllByText(address).length : 0).toBe(
        secondLine ? 1 : 0,
      );
      fireEvent.press(screen.getByText(button));
      // `isModalVisible` is left out and defaults to false, so the press asks for true.
      expect(setVisible).toHaveBeenCalledWith(true);
    },
  );

  it('closes the sheet through the same setter from the backdrop and the "x"', () => {
    const setVisible = jest.fn();
    renderInPage(
      <ChooseAddress
        currentAddress="A"
        isModalVisible
        setModalVisible={setVisible}
        title="Choose"
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // Both presses report false because the mock never changes the prop: the sheet is still
    // visible at the second press, and the icon negates true.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('an address card ignores deliver presses while a selection runs, and marks the default one', () => {
    const onPress = jest.fn();
    const { rerender } = renderInPage(
      <AddressCard
        id="a1"
        name="Ana"
        isDefault
        onPress={onPress}
        addressSelectLoading
      />,
    );
    expect(styleOf('address-card').borderColor).toBe('#3280FE');
    fireEvent.press(screen.getByTestId('address-card-deliver'));
    expect(onPress).not.toHaveBeenCalled();
    // Drops both `isDefault` and `addressSelectLoading`, so the same card now has to lose its
    // border colour and accept the press.
    rerender(<AddressCard id="a1" name="Ana" onPress={onPress} />);
    expect(styleOf('address-card').borderColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('address-card-deliver'));
    expect(onPress).toHaveBeenCalledWith({ id: 'a1' });
  });

  it('the address form hands what was typed to onSubmit, each field its own', () => {
    const onSubmit = jest.fn();
    renderInPage(<EditAddress onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('edit-address-firstName'), 'Ana');
    fireEvent.changeText(screen.getByTestId('edit-address-zip'), '560038');
    // An untouched input shows an empty string, which also proves that typing in one field did not
    // leak into another.
    expect(screen.getByTestId('edit-address-lastName').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-address-submit'));
    // Compares three keys only; the submitted object carries the remaining fields as empty
    // strings.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      firstName: 'Ana',
      lastName: '',
      zip: '560038',
    });
  });
});

// Covers the modal frame that BottomSheet builds on: its margins, who gets a swipe first, and the
// animation used for closing.
describe('AppModal and PopupLogin', () => {
  it('keeps the frame clear of the safe areas over the caller margins', () => {
    renderInPage(
      <AppModal
        isVisible
        testID="m"
        style={{ marginTop: 40, marginBottom: 3 }}
      />,
    );
    // The safe-area mock reports no insets.
    expect(styleOf('m')).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  // The capture handler is asked before the content. Without propagateSwipe the frame claims the
  // move there; with it the frame declines, so scrolling content gets the first chance.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with propagateSwipe %s a downward move is taken from the content first: %s',
    (propagateSwipe, captured) => {
      renderInPage(
        <AppModal
          isVisible
          testID="m"
          onSwipeComplete={() => {}}
          propagateSwipe={propagateSwipe}
        />,
      );
      const frame = screen.getByTestId('m');
      const move = responderTouch(30, 16);
      // Sent first because a touch start precedes any move in the responder system.
      frame.props.onStartShouldSetResponderCapture(move);
      expect(frame.props.onMoveShouldSetResponderCapture(move)).toBe(captured);
      // In the later bubbling phase the frame accepts the move in both cases, so a swipe the
      // content leaves alone still reaches it.
      expect(frame.props.onMoveShouldSetResponder(move)).toBe(true);
    },
  );

  // A timing of 0 must close without animation, while undefined must keep the fade; a plain
  // truthiness check would confuse the two.
  it.each([
    [0, 'none'],
    [undefined, 'fade'],
  ])(
    'closing with backdropTransitionOutTiming %s hands the modal the animation %s',
    (timing, animation) => {
      // Both renders use the same element type, so the rerender updates the mounted modal instead
      // of replacing it.
      const view = (isVisible: boolean) => (
        <AppModal isVisible={isVisible} backdropTransitionOutTiming={timing} />
      );
      renderInPage(view(true));
      // Opening fades in both cases, which shows that the out-timing affects closing alone.
      expect(platformModal().props.animationType).toBe('fade');
      screen.rerender(view(false));
      expect(platformModal().props.animationType).toBe(animation);
    },
  );

  // No visibility prop is passed, so the popup has to open and close through its own state.
  it('PopupLogin calls onLogin and stays open; the backdrop hides it and the trigger shows it again', () => {
    const onLogin = jest.fn();
    renderInPage(<PopupLogin attributes={{ onLogin }} />);
    fireEvent.press(screen.getByText('LOGIN POPUP'));
    fireEvent.press(screen.getByText('Sign in / Sign up'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log in & finish your order!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-login-backdrop'));
    expect(screen.queryByText('Log in & finish your order!')).toBeNull();
    fireEvent.press(screen.getByText('LOGIN POPUP'));
    expect(screen.getByText('Log in & finish your order!')).toBeTruthy();
  });
});

describe('first-run blocks', () => {
  // One stack serves the whole group; the page component is made anew for each render so that it
  // can close over that test's attributes.
  const Stack = createTestStack();
  function renderOnboarding(attributes: Record<string, any>) {
    // `useAction` is a hook, so it has to be called inside a component, here one mounted beneath
    // the navigation container.
    const Page = () => (
      <Onboarding attributes={attributes} onAction={useAction()} />
    );
    renderInPage(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Onboarding" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('"Skip" runs ONBOARDING_SKIP, which marks onboarding as done', async () => {
    renderOnboarding({ skipAction: { action: 'ONBOARDING_SKIP' } });
    // The button is awaited because the page may not be on screen yet, and the async act flushes
    // the updates that follow the press.
    await act(async () =>
      fireEvent.press(await screen.findByTestId('onboarding-skip')),
    );
    // Polls the store, as the action may finish after the press has returned.
    await waitFor(() =>
      expect(appStorageApi().getState().onboardingComplete).toBe(true),
    );
  });

  it('with app_force_login on, the page built from the setting shows no "Skip"', async () => {
    withBuildSettings({
      extensions: { 'app-settings': { app_force_login: true } },
    });
    const { appSettings } = require('@kestrova-kit/core');
    const forceLogin = appSettings.getExtensionOption(
      'app-settings',
      'app_force_login',
      false,
    );
    // With the setting on, `forceLogin` is true and `skippable` becomes false.
    renderOnboarding({ skippable: !forceLogin });
    // Waiting for the login button first proves the page is drawn, so the missing "Skip" is not
    // merely an early look.
    await screen.findByTestId('onboarding-login');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  });

  it('"Login" without an action calls onPress; BasicDetails shows the name initial, "#" when empty', () => {
    const onPress = jest.fn();
    renderInPage(<BasicDetails onPress={onPress} />);
    expect(screen.getByTestId('basic-details-initial').props.children).toBe(
      '#',
    );
    // The initial is upper-cased: 'ana rao' gives 'A', and clearing the name brings '#' back.
    fireEvent.changeText(screen.getByTestId('basic-details-name'), 'ana rao');
    expect(screen.getByTestId('basic-details-initial').props.children).toBe(
      'A',
    );
    fireEvent.changeText(screen.getByTestId('basic-details-name'), '');
    expect(screen.getByTestId('basic-details-initial').props.children).toBe(
      '#',
    );
    fireEvent.press(screen.getByTestId('basic-details-save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
