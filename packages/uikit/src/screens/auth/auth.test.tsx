/*
 * Checks the auth screens by rendering them and looking at what a user would find: field
 * placeholders, texts and social buttons. Two helpers turn the rendered tree into plain lists, so
 * that a whole screen can be compared in one assertion. The first block covers the social row
 * alone; the second runs the screens through a shared table and then tests callbacks and step
 * changes one screen at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { OtpLogin } from './OtpLogin';
import { SignUp } from './SignUp';
import { SocialLogin } from './SocialLogin';

/**
 * Keeps host elements, whose `type` is a string. Components that merely pass a `placeholder` down
 * would otherwise list the same field again. The result follows tree order, so comparing it also
 * checks the order of the fields.
 */
const placeholders = () =>
  screen.root
    .findAll((n: any) => typeof n.type === 'string' && n.props.placeholder)
    .map((n: any) => n.props.placeholder);
/**
 * The trailing hyphen in the pattern matters: the row itself has the id `social-login` and must
 * not be counted as a button.
 */
const socialButtons = () =>
  screen.queryAllByTestId(/^social-login-/).map(node => node.props.testID);

describe('SocialLogin', () => {
  // The third case passes facebook before google yet expects google first, because the order comes
  // from the provider list and not from the props. An `undefined` label means that no label text
  // may appear.
  it.each([
    [{ google: true }, ['social-login-google'], 'Sign in with Google'],
    [{ facebook: true }, ['social-login-facebook'], 'Login with Facebook'],
    [
      { facebook: true, google: true },
      ['social-login-google', 'social-login-facebook'],
      undefined,
    ],
    [{}, [], undefined],
  ])('with %j shows %j, a lone button with its label', (flags, ids, label) => {
    render(<SocialLogin {...flags} />);
    expect(socialButtons()).toEqual(ids);
    for (const text of [
      'Sign in with Google',
      'Sign in with Apple',
      'Login with Facebook',
    ]) {
      // Tests presence and absence at once: with google alone the first text must be found and the
      // other two missing, and with an `undefined` label all three must be missing.
      expect(screen.queryByText(text) !== null).toBe(text === label);
    }
  });

  it('hands each press to its own handler, and loading shows spinners', () => {
    const googleOnPress = jest.fn();
    const appleOnPress = jest.fn();
    const { rerender } = render(
      <SocialLogin
        google
        apple
        googleOnPress={googleOnPress}
        appleOnPress={appleOnPress}
      />,
    );
    fireEvent.press(screen.getByTestId('social-login-apple'));
    expect(appleOnPress).toHaveBeenCalledTimes(1);
    expect(googleOnPress).not.toHaveBeenCalled();
    // Two providers are switched on, so two spinners are expected, one in each button.
    rerender(<SocialLogin google apple loading />);
    expect(
      screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator),
    ).toHaveLength(2);
  });
});

describe('the sign-in screens', () => {
  // Each row holds a name, a function that builds the screen, the exact placeholders in order,
  // texts that must be present, and the number of social buttons. The two ForgotPassword rows pin
  // down that a missing `isSuccessSubmit` gives the confirmation and not the form.
  it.each([
    [
      'Login',
      () => <Login />,
      ['Username or Email', 'Password'],
      ['Forget Password?', 'Login', 'New user?', 'SIGN UP'],
      3,
    ],
    [
      'Login without social buttons',
      () => <Login socialLogin={false} loginButtonText="Enter" />,
      ['Username or Email', 'Password'],
      ['Enter'],
      0,
    ],
    [
      'SignUp',
      () => <SignUp />,
      ['Username*', 'Email*', 'Password*', 'Repeat Password*', 'Mobile Number'],
      ['Register', 'Already have an account?', 'SIGN IN'],
      0,
    ],
    [
      'SignUp without the mobile field',
      () => <SignUp showMobileField={false} registerButtonText="Join" />,
      ['Username*', 'Email*', 'Password*', 'Repeat Password*'],
      ['Join'],
      0,
    ],
    [
      'ForgotPassword with isSuccessSubmit false',
      () => <ForgotPassword isSuccessSubmit={false} />,
      ['Email Id'],
      ['Submit'],
      0,
    ],
    [
      'ForgotPassword without isSuccessSubmit',
      () => <ForgotPassword />,
      [],
      [
        'Instructions to reset password has been send to your email Address. Please check your email.',
        'Login',
      ],
      0,
    ],
  ])(
    '%s shows its fields, texts and social buttons',
    (_name, view, fields, texts, social) => {
      render(view());
      // Compares the full list, so an extra, missing or reordered field fails. The texts below are
      // merely looked up one by one, so further texts on the screen do not matter.
      expect(placeholders()).toEqual(fields);
      for (const text of texts) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(socialButtons()).toHaveLength(social);
    },
  );

  it('Login reports the whole text of each field and each press to its callback', () => {
    const calls: string[] = [];
    // Builds a recorder for both kinds of callback: a text change gives "user:ana@test", a call
    // without an argument just "login". The bare names expected below therefore also require that
    // presses pass no argument on.
    const log = (name: string) => (value?: string) =>
      calls.push(value === undefined ? name : `${name}:${value}`);
    render(
      <Login
        onChangeUsername={log('user')}
        onChangePassword={log('password')}
        onLogin={log('login')}
        onCreateAccount={log('signup')}
        onForgetPassword={log('forgot')}
      />,
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Username or Email'),
      'ana@test',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 's3cret');
    fireEvent.press(screen.getByText('Forget Password?'));
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('SIGN UP'));
    // One shared list checks the order of the calls and that none fired twice or went to another
    // callback.
    expect(calls).toEqual([
      'user:ana@test',
      'password:s3cret',
      'forgot',
      'login',
      'signup',
    ]);
    // Shows that `type="password"` reaches the native input as masking.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(
      true,
    );
  });

  it('SignUp reports four fields, never the mobile number', () => {
    const changes: string[] = [];
    render(
      <SignUp
        onChangeUsername={v => changes.push(`u:${v}`)}
        onChangeEmail={v => changes.push(`e:${v}`)}
        onChangePassword={v => changes.push(`p:${v}`)}
        onChangeRePassword={v => changes.push(`r:${v}`)}
      />,
    );
    // Five fields are edited but four entries are expected, so the change to the mobile number
    // must leave the list as it was.
    for (const [label, text] of [
      ['Username*', 'ana'],
      ['Email*', 'a@t'],
      ['Password*', 'x1'],
      ['Repeat Password*', 'x1'],
      ['Mobile Number', '98'],
    ] as const) {
      fireEvent.changeText(screen.getByPlaceholderText(label), text);
    }
    // Both password fields receive "x1"; the prefixes "p" and "r" are what tell their callbacks
    // apart.
    expect(changes).toEqual(['u:ana', 'e:a@t', 'p:x1', 'r:x1']);
  });

  it('ForgotPassword sends the e-mail and its submit, and switches to the confirmation', () => {
    const onEmailChange = jest.fn();
    const onEmailSubmit = jest.fn();
    const { rerender } = render(
      <ForgotPassword
        isSuccessSubmit={false}
        onEmailChange={onEmailChange}
        onEmailSubmit={onEmailSubmit}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Email Id'), 'ana@test');
    fireEvent.press(screen.getByText('Submit'));
    expect(onEmailChange).toHaveBeenCalledWith('ana@test');
    expect(onEmailSubmit).toHaveBeenCalledTimes(1);
    const onLogin = jest.fn();
    // Submitting does not switch the view by itself. This second render plays the caller's part by
    // setting the flag to true.
    rerender(<ForgotPassword isSuccessSubmit onLogin={onLogin} />);
    fireEvent.press(screen.getByText('Login'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Email Id')).toBeNull();
  });

  it('OtpLogin steps between the number and the code, any number of times', () => {
    render(<OtpLogin logoUrl="https://cdn.test/logo.png" />);
    expect(screen.getByTestId('auth-logo')).toBeTruthy();
    // Each round must begin at the number step, so the second one proves that "Login" led back
    // there and that the steps still work afterwards.
    for (let round = 0; round < 2; round += 1) {
      expect(placeholders()).toEqual(['Mobile Number']);
      fireEvent.press(screen.getByText('Send OTP'));
      expect(placeholders()).toEqual(['Enter OTP']);
      expect(
        screen.getByText('Enter OTP send to your Mobile Number'),
      ).toBeTruthy();
      // Resending must stay on the code step, hence the same placeholder check before and after.
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(placeholders()).toEqual(['Enter OTP']);
      fireEvent.press(screen.getByText('Login'));
    }
    expect(screen.getByText('Sign in using email')).toBeTruthy();
  });
});
