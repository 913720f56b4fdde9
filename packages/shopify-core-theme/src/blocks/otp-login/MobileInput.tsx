/*
 * Runs the phone step of a one-time-code login and then gives way to CodeEntry. Two forms of the
 * number are kept: the bare digits, which are validated and counted, and the formatted number,
 * which is sent and later passed to the code step. The button and the automatic submit both go
 * through receive, so they share the same checks.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { useOtpLogin } from '@kestrova-kit/shopify';
import { MobileInputCard } from '@kestrova-kit/ui';
import React, { useEffect, useRef, useState } from 'react';
import { CodeEntry } from './CodeEntry';
import { isValidPhone, takesDigits, takesFormatted } from './phoneEntry';

export interface MobileInputProps {
  attributes?: { label?: string };
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The phone one-time-code login ("kestrova/otp-login"): the number entry, sent by itself once
 * the number is complete, then the code entry. The hook holds the login steps.
 */
export function MobileInput({
  attributes = {},
  onAction,
}: MobileInputProps): React.JSX.Element {
  const login = useOtpLogin({ handleAction: onAction });
  const { phoneDigitCount, autoSubmitPhone } = login;
  const [formatted, setFormatted] = useState('+91');
  const [digits, setDigits] = useState('');
  // Refreshed on every render, so receive reads the current number and send status even when the
  // card calls a copy from an earlier render.
  const latest = useRef({ formatted, digits, login });
  latest.current = { formatted, digits, login };

  const receive = () => {
    const current = latest.current;
    if (current.login.sendStatus === 'loading') {
      return;
    }
    if (isValidPhone(current.digits, phoneDigitCount)) {
      current.login.sendCode(current.formatted);
      return;
    }
    onAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please enter a valid mobile number' },
    });
  };

  useEffect(() => {
    // With a digit count of 10, the tenth digit submits. Deleting one and typing another passes
    // through 9 back to 10 and submits again; receive ignores it while a send is still loading.
    if (autoSubmitPhone === true && digits.length === phoneDigitCount) {
      receive();
    }
    // The test runs on a change of the digits or of the two settings only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digits, autoSubmitPhone, phoneDigitCount]);

  if (login.currentStep === 'send' || login.sendStatus === 'loading') {
    return (
      <MobileInputCard
        label={attributes.label ?? 'Login With OTP'}
        value={digits}
        countryCodes={(login.countryCodes as string[] | null) ?? undefined}
        isLoading={login.sendStatus === 'loading'}
        onChangeText={text => {
          // Refused text leaves the state as it was, so the card keeps its previous value.
          if (takesDigits(text, phoneDigitCount)) {
            setDigits(text);
          }
        }}
        onChangeFormattedText={text => {
          if (takesFormatted(text, phoneDigitCount)) {
            setFormatted(text);
          }
        }}
        onPress={receive}
      />
    );
  }
  return <CodeEntry login={login} address={formatted} />;
}
