/*
 * Tests the social login row, the toolbar icon and the skeleton sample by drawing each on its own,
 * without a page. For the login row a handler with a promise under test control shows the three
 * stages of a press: action sent, spinner while pending, button ready again. The other tests check
 * the action sent for each provider, and the test ids and sizes of the two small blocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { ToolbarIcon } from '../toolbar-icon/ToolbarIcon';
import { SkeletonPlaceholderBlocks } from '../skeleton-sample/SkeletonPlaceholderBlocks';
import { SocialLoginHelper } from './SocialLoginHelper';

/**
 * A promise settled from outside: settle(true) rejects it, settle(false) resolves it. The executor
 * runs during construction, so `settle` is assigned before the function returns.
 */
function deferred() {
  let settle!: (fail: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = fail => (fail ? reject(new Error('cancelled')) : resolve());
  });
  return { promise, settle };
}

/**
 * The query gives an empty list when nothing matches, so the count can be 0 instead of an error.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

describe('SocialLoginHelper', () => {
  it.each([
    ['returns', false],
    ['fails', true],
  ])(
    'dispatches the provider action, spins until the handler %s, then takes the next press',
    async (_label, fail) => {
      const pending = deferred();
      const onAction = jest.fn(() => pending.promise);
      render(
        <SocialLoginHelper
          attributes={{ facebook: true }}
          onAction={onAction}
        />,
      );
      expect(screen.getByText('Login with Facebook')).toBeTruthy();
      // The async act also waits for the state updates that follow the press, so the spinner is on
      // screen when it is counted.
      await act(async () => {
        fireEvent.press(screen.getByTestId('social-login-facebook'));
      });
      expect(onAction).toHaveBeenCalledWith({
        action: 'LOGIN_USER_VIA_FACEBOOK',
      });
      expect(spinners()).toBe(1);
      await act(async () => {
        pending.settle(fail);
        // Waits until the promise has settled; the catch keeps the wanted rejection of the "fails"
        // case from failing the test itself.
        await pending.promise.catch(() => {});
      });
      expect(spinners()).toBe(0);
      expect(screen.getByText('Login with Facebook')).toBeTruthy();
      // The second press shows that the row is not left locked, after a failure as well as after a
      // success. Its promise is already settled, so nothing stays pending.
      await act(async () => {
        fireEvent.press(screen.getByTestId('social-login-facebook'));
      });
      expect(onAction).toHaveBeenCalledTimes(2);
    },
  );

  it('sends each provider its own action; with none switched on the row is empty', async () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <SocialLoginHelper
        attributes={{ google: true, apple: true }}
        onAction={onAction}
      />,
    );
    // Each press has its own act, so the first action has ended before the second provider is
    // pressed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-login-google'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-login-apple'));
    });
    // Comparing the whole call list checks the order, the number of calls and that the action is
    // the only argument.
    expect(onAction.mock.calls).toEqual([
      [{ action: 'LOGIN_USER_VIA_GOOGLE' }],
      [{ action: 'LOGIN_USER_VIA_APPLE' }],
    ]);
    // Without attributes no provider is on; the row's container remains, with no children.
    rerender(<SocialLoginHelper />);
    expect(screen.getByTestId('social-login').children).toHaveLength(0);
  });
});

describe('ToolbarIcon and the skeleton sample', () => {
  it('ToolbarIcon dispatches its action and carries the toolbar test id', () => {
    const onAction = jest.fn();
    const kestrovaAction = { action: 'OPEN_SEARCH' };
    render(
      <ToolbarIcon
        clientId="search"
        attributes={{ iconName: 'search', kestrovaAction }}
        onAction={onAction}
        component={() => null}
      />,
    );
    // The id is the prefix "toolbaricon-" followed by the clientId, here "search".
    fireEvent.press(screen.getByTestId('toolbaricon-search'));
    expect(onAction).toHaveBeenCalledWith(kestrovaAction);
  });

  it('the skeleton sample draws three 110 boxes and its caption', () => {
    render(<SkeletonPlaceholderBlocks />);
    const boxes = screen.getAllByTestId('skeleton-placeholder-box');
    expect(boxes).toHaveLength(3);
    expect(boxes[0]).toHaveStyle({
      width: 110,
      height: 110,
      margin: 6,
      borderRadius: 16,
    });
    // A text id must match in full, so the sample's own ids ending in "-blocks" and "-box" do not
    // satisfy this; the id comes from the platform placeholder around the boxes.
    expect(screen.getByTestId('skeleton-placeholder')).toBeTruthy();
    expect(screen.getByText('SkeletonPlaceholderBlocks')).toBeTruthy();
  });
});
