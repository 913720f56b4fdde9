/*
 * Drives the login block against a sandbox store and checks what the service receives, what the
 * screen shows and which actions are dispatched. The first tests walk single paths: phone login, a
 * number that is too short, and a newcomer sent on to an e-mail code. The rest write one number in
 * many ways, by fixed examples and by generated ones, and expect the same ten digits each time.
 * Codes are read back from the sandbox by `lastCode`, so a code has to be requested before a test
 * can enter it.
 */
import { applyFilters } from '@kestrova-kit/core';
import { REZAZUR_PHONES, REZAZUR_PREFIX } from '@kestrova-kit/sandbox';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cleanup } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { MobileInput } from './MobileInput';
import { activateOtpLogin, lastCode, recordActions } from './otpLoginTestKit';

/**
 * A getter, not the sandbox itself: it is called anew at each use, within hooks and tests.
 */
const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const OTP_PATH = `${REZAZUR_PREFIX}/customers/login/otp`;

/**
 * Returns the list of recorded actions, which a test reads again after further steps. `blockData`
 * stands for the page data that may open the block at an e-mail's code.
 */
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
    // Nine digits are one short of the automatic request, so nothing may have reached the code
    // path yet.
    expect(sandbox().received({ path: OTP_PATH })).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-field'), phone);
    });
    // `findByText` looks at text elements and not at an input's content, so finding the number
    // means the code step has replaced the phone field.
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
    // "OR" is drawn only after the login settings have arrived and leave e-mail login on, so this
    // wait also makes the later press on "Login with Email" possible.
    expect(await screen.findByText('OR', {}, WAIT)).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-field'), '98765');
    });
    // Five digits pass the check for an empty number but fail the one for ten, so the press is
    // answered with a message.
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
    // The phone is verified first, with the code sent to it, before the account details are
    // submitted with an e-mail that already has an account.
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

    // The page data of the recorded navigation action goes straight into the block, which ties the
    // two halves together: what the submission hands over must be enough to open the e-mail's code
    // step.
    const dispatched = renderLogin(
      (submitted.dispatched[1]!.params as any).pageData,
    );
    // the sign-in view on screen reads its settings meanwhile
    const code = await act(() => lastCode(sandbox(), email));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
    });
    // The whole list is compared, so a stray message beside the login would fail the test.
    await waitFor(
      () =>
        expect(dispatched.map(action => action.action)).toEqual([
          'LOGIN_USER_MULTIPASS',
        ]),
      WAIT,
    );
  });

  // How a shopper writes the number: a calling code or trunk 0 in front, groups of digits, and
  // whether it is pasted at once or typed a character at a time.
  interface Writing {
    /**
     * The ten digits alone, without calling code or trunk 0; every expectation is measured against
     * them.
     */
    national: string;
    prefix: string;
    grouping:
      'none' | 'five and five' | 'dashed five and five' | 'three three four';
    entry: 'paste' | 'type';
  }
  // With prefix "+91 " and grouping 'five and five', 9876543210 becomes "+91 98765 43210".
  const written = ({ national, prefix, grouping }: Writing) => {
    const groups = {
      none: [national],
      'five and five': [national.slice(0, 5), ' ', national.slice(5)],
      'dashed five and five': [national.slice(0, 5), '-', national.slice(5)],
      'three three four': [
        national.slice(0, 3),
        ' ',
        national.slice(3, 6),
        '-',
        national.slice(6),
      ],
    }[grouping];
    return `${prefix}${groups.join('')}`;
  };

  /** What one writing of a number sends, shows and has the service keep. */
  async function writeNumber(writing: Writing) {
    // The property test calls this many times within one test, where `beforeEach` doesn't run
    // again, so each writing resets the sandbox and activates the login anew.
    sandbox().reset();
    activateOtpLogin(sandbox());
    renderLogin();
    try {
      const text = written(writing);
      // Typing is played as growing prefixes of the text: "098" gives "0", "09", "098". A paste is
      // one single change.
      const entries =
        writing.entry === 'paste'
          ? [text]
          : Array.from(text, (_char, at) => text.slice(0, at + 1));
      for (const entry of entries) {
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('phone-field'), entry);
        });
      }
      // The code step, or a message that no code was sent, once the request has settled.
      await waitFor(
        () =>
          expect(
            sandbox().received({ path: OTP_PATH, method: 'GET' }).length,
          ).toBeGreaterThan(0),
        WAIT,
      );
      // Lets updates still pending after the request settle before the screen is read.
      await act(async () => {});
      // Keeps all requests, not just the first, so a second code request for the same number shows
      // up as an extra entry.
      const sent = sandbox()
        .received({ path: OTP_PATH, method: 'GET' })
        .map(request => request.query?.phoneNumber);
      const shown = screen.queryByText(writing.national) !== null;
      // A failed lookup becomes undefined, so a number the service has no code for fails the
      // comparison instead of throwing here.
      const kept = await act(() =>
        lastCode(sandbox(), writing.national).catch(() => undefined),
      );
      return { sent, shown, kept };
    } finally {
      // Unmounts even when a step throws; otherwise the next writing would find two phone fields.
      cleanup();
    }
  }

  // Numbers start with 6 to 9 followed by nine free digits, which includes nationals that
  // themselves begin with 91.
  const writings: fc.Arbitrary<Writing> = fc
    .record({
      national: fc
        .tuple(
          fc.constantFrom('6', '7', '8', '9'),
          fc.stringMatching(/^\d{9}$/),
        )
        .map(([first, rest]) => first + rest),
      prefix: fc.constantFrom(
        '',
        '0',
        '+91',
        '+91 ',
        '+91-',
        '+91 0',
        '0091 ',
        '91',
        '91 ',
        ' ',
      ),
      grouping: fc.constantFrom<Writing['grouping']>(
        'none',
        'five and five',
        'dashed five and five',
        'three three four',
      ),
      entry: fc.constantFrom<Writing['entry']>('paste', 'type'),
    })
    // Typed a digit at a time, a bare "91" in front is the number's own start until more digits
    // come, so only a paste of it is one number.
    .filter(
      writing => !(writing.entry === 'type' && writing.prefix.startsWith('91')),
    );

  // Fixed writings that run every time, whatever the generator below happens to pick.
  it.each<[string, Writing]>([
    [
      'a leading 0',
      { national: '9876543210', prefix: '0', grouping: 'none', entry: 'paste' },
    ],
    [
      'a pasted "+91 "',
      {
        national: '9876543210',
        prefix: '+91 ',
        grouping: 'none',
        entry: 'paste',
      },
    ],
    [
      'a pasted "91 "',
      {
        national: '6000000000',
        prefix: '91 ',
        grouping: 'none',
        entry: 'paste',
      },
    ],
  ])(
    'sends, shows and keeps the ten digits of a number written with %s',
    async (_name, writing) => {
      expect(await writeNumber(writing)).toEqual({
        sent: [writing.national],
        shown: true,
        kept: expect.stringMatching(/^\d+$/),
      });
    },
  );

  it('sends, shows and keeps one number, its ten digits, however it is written', async () => {
    await fc.assert(
      fc.asyncProperty(writings, async writing => {
        // `sent` must hold exactly one entry, so asking twice fails just as a wrongly cut number
        // does.
        expect(await writeNumber(writing)).toEqual({
          sent: [writing.national],
          shown: true,
          kept: expect.stringMatching(/^\d+$/),
        });
      }),
      { numRuns: 25 },
    );
  });
});
