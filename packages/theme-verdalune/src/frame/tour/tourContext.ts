import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** A zone's place in the window, as the overlay measured it. */
export interface ZoneFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One registered step of the tour: a zone's number (its order), name and text, and how to find it. */
export interface TourStep {
  order: number;
  name: string;
  text: string;
  shape?: 'circle' | 'rectangle';
  /** The highlight's corner radius (a circle is round whatever it says). */
  borderRadius?: number;
  maskOffset?: number;
  tooltipBottomOffset?: number;
  target: RefObject<View | null>;
}

/** What the provider shares with its zones and controllers. */
export interface TourContextValue {
  registerStep: (step: TourStep) => void;
  unregisterStep: (name: string) => void;
  start: (fromStep?: number) => void;
  stop: () => void;
  canStart: boolean;
  getCurrentStep: () => TourStep | undefined;
}

const inert: TourContextValue = {
  registerStep: () => {},
  unregisterStep: () => {},
  start: () => {},
  stop: () => {},
  canStart: false,
  getCurrentStep: () => undefined,
};

/** Outside a provider a tour never starts and zones only draw their children. */
export const TourContext = createContext<TourContextValue>(inert);
