import { onCoreReset } from '../lifecycle/resetCoreState';
import type { ThemeRecord } from '../types/records';

const themes = new Map<string, ThemeRecord>();
let resetRegistered = false;

// The core's reset list loads the plugin store, which reaches this module, so the reset is added
// at the first registration rather than while the modules load.
function store(record: ThemeRecord): void {
  if (!resetRegistered) {
    resetRegistered = true;
    onCoreReset(() => themes.clear());
  }
  themes.set(record.id, record);
}

/** Registers a theme under its id; a later registration of the same id replaces the earlier one. */
export function registerTheme(record: ThemeRecord): void {
  store(record);
}

/** Registers a theme delivered at run time; the same table and rule as `registerTheme`. */
export function registerRemoteTheme(record: ThemeRecord): void {
  store(record);
}

/** The theme registered under a tag, if any. */
export function getTheme(tag: string): ThemeRecord | undefined {
  return themes.get(tag);
}
