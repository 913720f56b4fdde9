import { UiKitButton } from '@kestrova-kit/ui';
import React, { useEffect, useRef, useState } from 'react';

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
  const busy = useRef(false);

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

  const press = async () => {
    if (busy.current || disabled) {
      return;
    }
    busy.current = true;
    try {
      await onPress?.();
    } finally {
      busy.current = false;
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
