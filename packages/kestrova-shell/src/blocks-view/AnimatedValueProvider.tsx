import React, { createContext, useContext } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

const ScrollValueContext = createContext<SharedValue<number> | undefined>(
  undefined,
);

/** Holds one UI-thread scroll offset, starting at 0, for everything inside it (one per screen). */
export function AnimatedValueProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const scrollY = useSharedValue(0);
  return (
    <ScrollValueContext.Provider value={scrollY}>
      {children}
    </ScrollValueContext.Provider>
  );
}

/** The screen's vertical scroll offset as a shared value, written by the page's block list. */
export function useScrollValueY(): SharedValue<number> {
  const value = useContext(ScrollValueContext);
  if (!value) {
    throw new Error(
      'useScrollValueY must be used within an AnimatedValueProvider',
    );
  }
  return value;
}
