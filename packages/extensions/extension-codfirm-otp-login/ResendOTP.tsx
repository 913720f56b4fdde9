import { usePageStateApi } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Button, useKitTheme } from '@kestrova-kit/uikit';
import React, { useEffect, useState } from 'react';

/** The label of the resend button: the seconds left, unless the countdown stands at its start. */
export function resendLabel(secondsLeft: number, timerLimit: number): string {
  return secondsLeft === timerLimit
    ? 'Resend OTP '
    : `Resend OTP in ${secondsLeft}s`;
}

/**
 * The block "kestrova/otp-resend-button": disabled while it counts down from `timerLimit`
 * seconds; a press marks the page's "loadingButton", dispatches its action, and starts again.
 */
export function ResendOTP({
  attributes,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const timerLimit = Math.max(
    1,
    parseInt(String(attributes.timerLimit), 10) || 1,
  );
  const [secondsLeft, setSecondsLeft] = useState(timerLimit);
  const [disabled, setDisabled] = useState(true);
  const pageState = usePageStateApi();
  const { spacing } = useKitTheme();
  useEffect(() => {
    if (!disabled) {
      return undefined;
    }
    let left = timerLimit;
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timer);
        setDisabled(false);
        setSecondsLeft(timerLimit);
      } else {
        setSecondsLeft(left);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [disabled, timerLimit]);
  const press = async () => {
    pageState.getState().setPageStateVar('loadingButton', true);
    try {
      await onAction?.(attributes.kestrovaAction);
    } finally {
      pageState.getState().setPageStateVar('loadingButton', false);
      setDisabled(true);
    }
  };
  return (
    <Button
      disabled={disabled}
      {...attributes}
      small
      wholeContainerStyle={{
        backgroundColor: 'transparent',
        marginTop: spacing.base,
      }}
      onPress={press}
      testId="otp-resend-button">
      {resendLabel(secondsLeft, timerLimit)}
    </Button>
  );
}
