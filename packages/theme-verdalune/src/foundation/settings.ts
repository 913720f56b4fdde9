import { onCoreReset } from '@kestrova-kit/core';

/** The brand theme's settings record as the configuration's theme entry carries it. */
export type ThemeSettings = Record<string, any>;

/** The stored settings; an empty record until the theme's activation stores the configured one. */
export let settings: ThemeSettings = {};

/** The stored settings record (an empty record before activation; never absent). */
export function getSettings(): ThemeSettings {
  return settings;
}

/** Replaces the stored settings with the given record (no merge); nothing stores an empty record. */
export function setSettings(next?: ThemeSettings | null): void {
  settings = next && typeof next === 'object' ? next : {};
}

/** Puts the holder back to its empty record (the core's reset does this too). */
export function resetSettings(): void {
  settings = {};
}

onCoreReset(resetSettings);
