import {
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { setRef } from '../helpers/setRef';
import { useAppShown } from './appShown';

export interface FocusWhenShownOptions {
  /** False leaves the field alone; turned true later, it is focused then. */
  when?: boolean;
  /** How long after it appears the field is focused (at once when 0). */
  afterMs?: number;
  /** Focused again after every draw of its holder, not only as it appears. */
  everyDraw?: boolean;
  /** Focused again whenever this value changes (a new round of the same field). */
  again?: unknown;
}

/**
 * Gives a field the keyboard's focus as it appears to the shopper: at once when the app is shown,
 * or as the start-up splash lifts when the field was drawn behind it. The app behind the splash
 * takes no focus (on the web it is inert), so a field focused as it is drawn there would be left
 * unfocused, or on a device would open the keyboard over the splash and take typing unseen.
 */
export function useFocusWhenShown(
  field: RefObject<{ focus(): void } | null>,
  {
    when = true,
    afterMs = 0,
    everyDraw = false,
    again,
  }: FocusWhenShownOptions = {},
): void {
  const shown = useAppShown();
  const draws = useRef(0);
  draws.current += 1;
  const focusNow = shown && when;
  const drawn = everyDraw ? draws.current : 0;
  useEffect(() => {
    if (!focusNow) {
      return undefined;
    }
    if (afterMs <= 0) {
      field.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => field.current?.focus(), afterMs);
    return () => clearTimeout(timer);
  }, [field, focusNow, afterMs, drawn, again]);
}

/**
 * A field's ref for a holder that focuses the field itself (`useFocusWhenShown`) and passes the
 * field on to its caller's ref too: the holder's own ref, and the ref to put on the field.
 */
export function useOwnFieldRef<T>(
  given?: Ref<T>,
): [RefObject<T | null>, (node: T | null) => void] {
  const own = useRef<T | null>(null);
  const attach = useCallback(
    (node: T | null) => {
      own.current = node;
      setRef(given, node);
    },
    [given],
  );
  return [own, attach];
}
