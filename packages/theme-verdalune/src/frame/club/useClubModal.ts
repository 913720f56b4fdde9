import { useAppShown, readStoredText } from '@kestrova-kit/core';
import { useEffect, useRef, useState } from 'react';
import { getSettings } from '../../foundation/settings';
import { getModalShown, setModalShown } from './clubModalFlag';

/** Device storage key: "true" once the shopper has pressed the club picture. */
export const CLUB_MODAL_KEY = 'club_modal_visible';
export const CLUB_MODAL_DELAY_MS = 30000;

/**
 * Schedules the club modal once per mount: with `show_club_modal` on, the picture never pressed on
 * this device and the modal not yet opened in this run, it opens 30 s after the shopper first sees
 * the app. The timer marks the
 * run when it fires; it opens the modal only while the bar is still mounted.
 */
export function useClubModal() {
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  const shown = useAppShown();
  useEffect(() => {
    mounted.current = true;
    const schedule = async () => {
      if (!shown) {
        return;
      }
      if (getSettings().show_club_modal !== true) {
        return;
      }
      const stored = await readStoredText(CLUB_MODAL_KEY);
      if (stored === 'true' || getModalShown()) {
        return;
      }
      setTimeout(() => {
        setModalShown();
        if (mounted.current) {
          setVisible(true);
        }
      }, CLUB_MODAL_DELAY_MS);
    };
    schedule().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, [shown]);
  return { visible, close: () => setVisible(false) };
}
