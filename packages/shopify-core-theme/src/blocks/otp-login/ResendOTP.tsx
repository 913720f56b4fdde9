import type { ActionRecord, CoreDispatch } from '@kestrova-kit/core';
import { UiKitButton } from '@kestrova-kit/ui';
import { usePressWrite } from '@kestrova-kit/shell';
import React from 'react';
import {
  resendLabel,
  resendTimerLimit,
  useResendCountdown,
} from './resendCountdown';

export interface ResendOTPProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  coreDispatch?: CoreDispatch;
}

/**
 * "Resend OTP" ("kestrova/otp-resend-button"): disabled while it counts down from `timerLimit`
 * seconds; a press marks the page's "loadingButton", runs `kestrovaAction` and counts down again.
 */
export function ResendOTP({
  attributes = {},
  onAction,
  coreDispatch,
}: ResendOTPProps): React.JSX.Element {
  const limit = resendTimerLimit(attributes.timerLimit);
  const { secondsLeft, disabled, restart } = useResendCountdown(limit);
  // The resend is the press's write; the page's "loadingButton" is its hold, put back and the
  // countdown restarted on every outcome. The resend action tells its own refusal.
  const resend = usePressWrite(
    async () => {
      if (attributes.kestrovaAction) {
        await onAction?.(attributes.kestrovaAction);
      }
    },
    {
      onAction,
      refusal: () => null,
      hold: {
        start: () =>
          coreDispatch?.({
            type: 'SET_VALUE',
            name: 'loadingButton',
            value: true,
          }),
        settle: () => {
          coreDispatch?.({
            type: 'SET_VALUE',
            name: 'loadingButton',
            value: false,
          });
          restart();
        },
      },
    },
  );
  const press = async () => {
    if (disabled) {
      return;
    }
    await resend.press();
  };
  return (
    <UiKitButton
      {...attributes}
      disabled={disabled}
      small
      wholeContainerStyle={{ backgroundColor: 'transparent', marginTop: 12 }}
      testId="otp-resend-button"
      onPress={press}>
      {resendLabel(secondsLeft, limit)}
    </UiKitButton>
  );
}
