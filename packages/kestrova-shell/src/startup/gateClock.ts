import { createContext } from 'react';

/**
 * When the gate's splash began to show, kept by the app root above the gate: the app's tree is
 * built again once the packages behind the gate have wrapped it, and the splash's time still
 * counts from its first showing. The gate forgets it when it leaves the splash, so a splash shown
 * again starts a new time.
 */
export interface GateClock {
  splashShownAt: number | null;
}

export function createGateClock(): GateClock {
  return { splashShownAt: null };
}

export const GateClockContext = createContext<GateClock | null>(null);
