import { useEffect, useState } from 'react';

const WAIT_SECONDS = 30;

/**
 * The resend wait: 30 seconds counted down once a second with one timer, started when the card
 * shows and again with every `round`; at the end resend is allowed and `onEnd` runs.
 */
export function useResendWait(round: number, onEnd: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(WAIT_SECONDS);
  const [canResend, setCanResend] = useState(false);
  useEffect(() => {
    setCanResend(false);
    setSecondsLeft(WAIT_SECONDS);
    let left = WAIT_SECONDS;
    const timer = setInterval(() => {
      if (left <= 1) {
        clearInterval(timer);
        setCanResend(true);
        setSecondsLeft(WAIT_SECONDS);
        onEnd();
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, 1000);
    return () => clearInterval(timer);
    // A new round restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  return { secondsLeft, canResend };
}
