import { readStoredText } from '@kestrova-kit/core';
import { useEffect, useRef } from 'react';
import { APP_TOUR_KEY } from '../../frame/tour/TooltipComponent';
import { useTourGuideController } from '../../frame/tour/useTourGuideController';
import { getSettings } from '../../foundation/settings';

/**
 * Starts the app tour from the home tab row when the overlay is ready, the screen has focus, the
 * theme turns the tour on and the shopper has not finished it; stops it when the screen loses
 * focus, before each new check and on unmount.
 */
export function useTabTour(focused: boolean) {
  const { start, stop, canStart } = useTourGuideController();
  const controls = useRef({ start, stop, focused });
  controls.current = { start, stop, focused };

  useEffect(() => {
    controls.current.stop();
    if (
      !canStart ||
      !controls.current.focused ||
      getSettings().enable_tour_toggle !== true
    ) {
      return undefined;
    }
    let current = true;
    readStoredText(APP_TOUR_KEY)
      .then(value => {
        if (current && value !== 'false') {
          controls.current.start();
        }
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [canStart]);

  useEffect(() => {
    if (!focused) {
      controls.current.stop();
    }
  }, [focused]);

  useEffect(() => () => controls.current.stop(), []);
}
