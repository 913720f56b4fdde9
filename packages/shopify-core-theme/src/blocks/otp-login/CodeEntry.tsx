import type { OtpLoginCore } from '@kestrova-kit/shopify';
import { OtpInputCard } from '@kestrova-kit/ui';
import React from 'react';

/** What the code step needs of either code login hook. */
export interface CodeLogin extends Pick<
  OtpLoginCore,
  'verifyErrorMessage' | 'failedAttemptCount' | 'resendStatus'
> {
  verifyCode: (code: string) => unknown;
  resendCode: (address: string) => unknown;
  reset: () => unknown;
  otpDigitCount: unknown;
}

/** The code step of a phone or e-mail login: the kit's code card over the hook's operations. */
export function CodeEntry({
  login,
  address,
  type,
}: {
  login: CodeLogin;
  address: string;
  type?: 'mobile' | 'email';
}): React.JSX.Element {
  return (
    <OtpInputCard
      type={type}
      phoneNumber={address}
      verifyCode={login.verifyCode}
      onEditNumber={login.reset}
      verifyErrorMessage={login.verifyErrorMessage as { message?: string }}
      failedAttemptCount={login.failedAttemptCount}
      resendCode={login.resendCode}
      resendLoading={login.resendStatus}
      otpLength={Number(login.otpDigitCount)}
    />
  );
}
