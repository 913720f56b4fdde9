import type { ActionRecord, CoreDispatch } from '@kestrova-kit/core';
import { UiKitButton } from '@kestrova-kit/ui';
import React, { useRef } from 'react';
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
  const busy = useRef(false);
  const press = async () => {
    if (disabled || busy.current) {
      return;
    }
    busy.current = true;
    coreDispatch?.({ type: 'SET_VALUE', name: 'loadingButton', value: true });
    try {
      if (attributes.kestrovaAction) {
        await onAction?.(attributes.kestrovaAction);
      }
    } finally {
      coreDispatch?.({
        type: 'SET_VALUE',
        name: 'loadingButton',
        value: false,
      });
      busy.current = false;
      restart();
    }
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
