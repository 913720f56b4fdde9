/*
 * Renders `Account` and `InitialScreen` with different props and checks which parts appear and
 * which callbacks run. Pictures are checked through the `source` props that reach native nodes,
 * and social login by counting its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { USER_PLACEHOLDER } from '../../assets/userPlaceholder';
import { Account } from './Account';
import { InitialScreen } from './InitialScreen';

/**
 * A string `type` marks a host node, so wrapper components that merely pass `source` along are not
 * counted.
 */
const sources = () =>
  screen.root
    .findAll((n: any) => typeof n.type === 'string' && n.props.source)
    .map((n: any) => n.props.source);
/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so zero buttons can be
 * asserted.
 */
const socialButtons = () => screen.queryAllByTestId(/^social-login-/).length;

describe('Account', () => {
  // The second row expects no name, so the name check is skipped, and the placeholder must stand
  // in for the missing picture.
  it.each([
    [
      'with a name and a picture',
      { userName: 'Ana Rao', imageUrl: 'https://cdn.test/ana.jpg' },
      'Ana Rao',
      { uri: 'https://cdn.test/ana.jpg' },
    ],
    ['without either', {}, undefined, USER_PLACEHOLDER],
  ])(
    'signed in %s shows the profile card and a Logout row that calls logoutAction once',
    (_label, props, name, source) => {
      const logoutAction = jest.fn();
      render(<Account signedIn logoutAction={logoutAction} {...props} />);
      if (name) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      expect(sources()).toContainEqual(source);
      expect(screen.getByText('Settings')).toBeTruthy();
      expect(screen.queryByText('Create Account')).toBeNull();
      fireEvent.press(screen.getByText('Logout'));
      expect(logoutAction).toHaveBeenCalledTimes(1);
    },
  );

  // The pair shows that leaving out `socialLogin` is not the same as false: three buttons appear
  // without it and none with false.
  it.each([
    ['socialLogin false', { socialLogin: false }, 0],
    ['socialLogin not given', {}, 3],
  ])('signed out with %s shows the sign-in prompt', (_label, props, social) => {
    const loginAction = jest.fn();
    const createAccountAction = jest.fn();
    render(
      <Account
        loginAction={loginAction}
        createAccountAction={createAccountAction}
        {...props}
      />,
    );
    // The two views exclude each other: the signed-in case likewise checks that 'Create Account'
    // is absent.
    expect(screen.queryByText('Logout')).toBeNull();
    expect(
      screen.getByText('Sign In to your account to get personalised features'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Create Account'));
    fireEvent.press(screen.getByText('Login'));
    expect(createAccountAction).toHaveBeenCalledTimes(1);
    expect(loginAction).toHaveBeenCalledTimes(1);
    expect(socialButtons()).toBe(social);
  });
});

describe('InitialScreen', () => {
  // Leaving the prop out must show the button, so only an explicit false hides it.
  it.each([
    ['showSkip not given', {}, true],
    ['showSkip false', { showSkip: false }, false],
  ])('with %s', (_label, props, skip) => {
    const skipAction = jest.fn();
    render(
      <InitialScreen
        imageSource={{ uri: 'https://cdn.test/hero.jpg' }}
        skipAction={skipAction}
        {...props}
      />,
    );
    expect(sources()).toContainEqual({ uri: 'https://cdn.test/hero.jpg' });
    // `socialLogin` is not passed in either case, so this checks that the buttons are on by
    // default.
    expect(socialButtons()).toBe(3);
    if (skip) {
      fireEvent.press(screen.getByText('SKIP'));
      expect(skipAction).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('SKIP')).toBeNull();
    }
  });
});
