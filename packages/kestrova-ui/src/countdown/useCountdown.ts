import { useEffect, useState } from 'react';

export type CountdownParts = [
  days: number,
  hours: number,
  minutes: number,
  seconds: number,
  text: string,
  expired: boolean,
];

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

function targetTime(target: unknown): number {
  return target === undefined || target === null
    ? Date.now()
    : new Date(target as string | number | Date).getTime();
}

/** Days, hours, minutes, seconds and the display text of a remaining time (parts below zero stay below zero). */
export function countdownParts(
  remaining: number,
  expired: boolean,
): CountdownParts {
  const days = Math.floor(remaining / DAY);
  const hours = Math.floor((remaining % DAY) / HOUR);
  const minutes = Math.floor((remaining % HOUR) / MINUTE);
  const seconds = Math.floor((remaining % MINUTE) / 1000);
  const text = `${days > 0 ? `${days}d` : ''} ${hours}h ${minutes}m ${seconds}s`;
  return [days, hours, minutes, seconds, text, expired];
}

/**
 * The time left until `target`, refreshed by one 1000 ms timer that stops once the target has
 * passed (the expired flag then stays set). A target that does not parse never expires.
 */
export function useCountdown(target?: unknown): CountdownParts {
  const time = targetTime(target);
  const [remaining, setRemaining] = useState(() => time - Date.now());
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    if (time - Date.now() <= 0) {
      setRemaining(time - Date.now());
      setExpired(true);
      return undefined;
    }
    const timer = setInterval(() => {
      const left = time - Date.now();
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        setExpired(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [time]);

  return countdownParts(remaining, expired);
}
