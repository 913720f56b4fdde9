import type React from 'react';

/**
 * The parts of the app root that come with the rest of the shell: the start-up entry
 * (`startUp.ts`) draws the gate without them, and the shell's index hands them over as it loads,
 * before the packages behind the gate count as loaded.
 */
export interface LaterShellParts {
  /** The navigation root, which the gate shows. */
  App: React.ComponentType;
  LanguageSwitcher: React.ComponentType;
  /** Loads the first screen's pages behind the splash, held for `lifetimeMs`. */
  prefetchFirstScreenPages: (lifetimeMs: number) => void;
}

let parts: LaterShellParts | null = null;

export function provideLaterShellParts(given: LaterShellParts): void {
  parts = given;
}

/** The parts the shell's index handed over; asking before it has loaded is a fault of the entry. */
export function laterShellParts(): LaterShellParts {
  if (!parts) {
    throw new Error(
      "The shell's index has not loaded: load it (with the packages behind the gate) before they count as loaded",
    );
  }
  return parts;
}
