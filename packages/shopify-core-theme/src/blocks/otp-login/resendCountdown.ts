import { useEffect, useState } from 'react';

/** The countdown's length in seconds: a whole `timerLimit` of at least 1, else 30. */
export function resendTimerLimit(timerLimit: unknown): number {
  const seconds =
    typeof timerLimit === 'number' || typeof timerLimit === 'string'
      ? Number(timerLimit)
      : NaN;
  return Number.isInteger(seconds) && seconds >= 1 ? seconds : 30;
}

/** The resend button's text: the seconds left, except while the countdown stands at its start. */
export function resendLabel(secondsLeft: number, timerLimit: number): string {
  return secondsLeft === timerLimit
    ? 'Resend OTP '
    : `Resend OTP in ${secondsLeft}s`;
}

/**
 * A countdown from `limit` seconds that runs while disabled; the tick that would reach 0 enables
 * the button and sets the counter back. `restart` disables it again.
 */
export function useResendCountdown(limit: number) {
  const [secondsLeft, setSecondsLeft] = useState(limit);
  const [disabled, setDisabled] = useState(true);
  useEffect(() => {
    if (!disabled) {
      return undefined;
    }
    let left = limit;
    setSecondsLeft(limit);
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timer);
        setDisabled(false);
        setSecondsLeft(limit);
      } else {
        setSecondsLeft(left);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [disabled, limit]);
  return {
    secondsLeft,
    disabled,
    restart: () => setDisabled(true),
  };
}
