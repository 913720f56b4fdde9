import { UiKitButton } from '@kestrova-kit/ui';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';

type UiKitButtonProps = React.ComponentProps<typeof UiKitButton>;

export interface ResendOTPButtonProps extends Omit<
  UiKitButtonProps,
  'onPress'
> {
  onPress?: () => unknown;
}

const WAIT_SECONDS = 60;

/**
 * "Resend OTP": disabled while a one-second countdown runs from 60; when it would reach 0 the
 * button is enabled and the counter goes back to 60. A press waits for `onPress` and starts the
 * countdown again. The timer stops when the button goes away.
 */
export function ResendOTPButton({
  onPress,
  ...buttonProps
}: ResendOTPButtonProps): React.JSX.Element {
  const [counter, setCounter] = useState(WAIT_SECONDS);
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    if (!disabled) {
      return undefined;
    }
    const timer = setInterval(() => {
      setCounter(seconds => {
        if (seconds - 1 <= 0) {
          clearInterval(timer);
          setDisabled(false);
          return WAIT_SECONDS;
        }
        return seconds - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [disabled]);

  // One resend at a time; the countdown starts again on every outcome of it. The caller's
  // `onPress` tells its own failure.
  const resending = usePressWrite(async () => onPress?.(), {
    refusal: () => null,
    tells: false,
  });
  const press = async () => {
    if (disabled) {
      return;
    }
    const outcome = await resending.press();
    if (outcome.kind !== 'ignored') {
      setDisabled(true);
    }
  };

  const label =
    !disabled || counter >= WAIT_SECONDS
      ? 'Resend OTP '
      : `Resend OTP in ${counter}s`;
  return (
    <UiKitButton
      testId="resend-otp"
      {...buttonProps}
      disabled={disabled}
      onPress={press}>
      {label}
    </UiKitButton>
  );
}
