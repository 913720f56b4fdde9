import { useEffect, useRef, useState } from 'react';

/** The placeholder while the field has focus or the screen is away. */
export const FOCUSED_PLACEHOLDER = 'Search what you desire...';
const PREFIX = 'Search for ';

/**
 * The search field's placeholder: while the field is idle on a focused screen it types each entry
 * after "Search for " at 100 ms a character, holds it a second, deletes it, and moves on to the next.
 */
export function useTypedPlaceholder(
  entries: string[],
  fieldFocused: boolean,
  screenFocused: boolean,
) {
  const [placeholder, setPlaceholder] = useState('');
  const [index, setIndex] = useState(0);
  // Counts finished entries, so a run starts again even when the index comes back to the same
  // value (a single entry cycles onto itself).
  const [round, setRound] = useState(0);
  const key = entries.join('\u0000');
  const wasAway = useRef(false);

  useEffect(() => {
    if (fieldFocused || !screenFocused) {
      wasAway.current = true;
      setPlaceholder(FOCUSED_PLACEHOLDER);
      return undefined;
    }
    if (wasAway.current) {
      wasAway.current = false;
      if (index !== 0) {
        setIndex(0);
        return undefined;
      }
    }
    const entry = entries[index % Math.max(1, entries.length)];
    if (entries.length === 0 || entry === undefined) {
      return undefined;
    }
    let k = 0;
    let deleting = false;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      if (!deleting) {
        if (k <= entry.length) {
          setPlaceholder(PREFIX + entry.slice(0, k));
          k += 1;
        } else if (!hold) {
          hold = setTimeout(() => {
            k = entry.length;
            deleting = true;
          }, 1000);
        }
        return;
      }
      if (k > 0) {
        setPlaceholder(PREFIX + entry.slice(0, k));
        k -= 1;
        return;
      }
      clearInterval(tick);
      setIndex(current => (current + 1) % entries.length);
      setRound(current => current + 1);
    }, 100);
    return () => {
      clearInterval(tick);
      clearTimeout(hold);
    };
    // `key` stands for the entries' texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldFocused, screenFocused, index, round, key]);

  return placeholder;
}
