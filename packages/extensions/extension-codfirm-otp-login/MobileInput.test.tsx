import { applyFilters } from '@kestrova-kit/core';
import { REZAZUR_PHONES, REZAZUR_PREFIX } from '@kestrova-kit/sandbox';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MobileInput } from './MobileInput';
import { activateOtpLogin, lastCode, recordActions } from './otpLoginTestKit';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const OTP_PATH = `${REZAZUR_PREFIX}/customers/login/otp`;

function renderLogin(blockData?: unknown) {
  const { dispatched, onAction } = recordActions();
  renderInPage(
    <MobileInput {...({ attributes: {}, onAction, blockData } as any)} />,
  );
  return dispatched;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  activateOtpLogin(sandbox());
});

describe('the login block', () => {
  it('requests the code at the tenth digit with no press, then logs in with the code', async () => {
    const dispatched = renderLogin();
    const phone = REZAZUR_PHONES.topMultipass;
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('phone-field'),
        phone.slice(0, 9),
      );
    });
    expect(sandbox().received({ path: OTP_PATH })).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-field'), phone);
    });
    expect(await screen.findByText(phone, {}, WAIT)).toBeTruthy();
    expect(
      sandbox().received({ path: OTP_PATH, method: 'GET' })[0]?.query,
    ).toMatchObject({
      medium: 'sms',
      phoneNumber: phone,
    });
    const code = await lastCode(sandbox(), phone);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
    });
    await waitFor(
      () =>
        expect(dispatched.map(action => action.action)).toContain(
          'LOGIN_USER_MULTIPASS',
        ),
      WAIT,
    );
  });

  it('asks for ten digits when nine are pressed, and offers the e-mail option', async () => {
    const dispatched = renderLogin();
    expect(await screen.findByText('OR', {}, WAIT)).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-field'), '98765');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-otp'));
    });
    expect(dispatched).toContainEqual({
      action: 'SHOW_MESSAGE',
      params: { title: 'Mobile number must be at least 10 digits' },
    });
    fireEvent.press(screen.getByText('Login with Email'));
    expect(screen.getByPlaceholderText('Email Address')).toBeTruthy();
  });

  it("offers the e-mail's own code when a newcomer's phone asks for an e-mail that has an account", async () => {
    const phone = REZAZUR_PHONES.newcomer;
    const email = 'asha@verdalune.test';
    const sent: any = await applyFilters('kestrova-send-phone-otp', { phone });
    await applyFilters('kestrova-verify-phone-otp', {
      phone,
      otpCode: await lastCode(sandbox(), phone),
      otpResponse: sent.data,
    });
    const submitted = recordActions();
    await applyFilters('kestrova-submit-account-details', {
      onAction: submitted.onAction,
      phone,
      email,
    });
    expect(submitted.dispatched).toEqual([
      {
        action: 'SHOW_MESSAGE',
        params: {
          title:
            'This e-mail belongs to an account. Please sign in with a code sent to that e-mail.',
        },
      },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'LoginOptions',
        params: { pageData: { email, emailCodeSent: true } },
      },
    ]);

    const dispatched = renderLogin(
      (submitted.dispatched[1]!.params as any).pageData,
    );
    // the sign-in view on screen reads its settings meanwhile
    const code = await act(() => lastCode(sandbox(), email));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
    });
    await waitFor(
      () =>
        expect(dispatched.map(action => action.action)).toEqual([
          'LOGIN_USER_MULTIPASS',
        ]),
      WAIT,
    );
  });
});
