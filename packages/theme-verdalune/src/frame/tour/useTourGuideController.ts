import { useContext } from 'react';
import { TourContext } from './tourContext';
import { TourGuideZone } from './TourGuideZone';

/**
 * The tour's controls for a screen: whether a tour can start (some zone is registered), start and
 * stop, the step on show, and the zone component that registers with this provider.
 */
export function useTourGuideController() {
  const { start, stop, canStart, getCurrentStep } = useContext(TourContext);
  return { start, stop, canStart, getCurrentStep, TourGuideZone };
}
