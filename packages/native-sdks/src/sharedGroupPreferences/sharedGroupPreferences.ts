import { onCoreReset } from '@kestrova-kit/core';
import { createCallLog } from '../createCallLog';
import { registerCallLog } from '../callLogs';

/** A shared preference store with named groups that the app's own extensions can read. */
export interface SharedGroupPreferences {
  /** Selects the group later writes go to. */
  setName(group: string): void;
  set(key: string, value: string): Promise<void>;
}

/** Keeps each group's values in memory; tests read them through the controls. */
export function createSharedGroupPreferencesStandIn() {
  const calls = createCallLog('sharedGroupPreferences');
  let groups = new Map<string, Record<string, string>>();
  let current = '';
  const preferences: SharedGroupPreferences = {
    setName(group) {
      calls.record('setName', group);
      current = group;
    },
    async set(key, value) {
      calls.record('set', key);
      groups.set(current, { ...groups.get(current), [key]: value });
    },
  };
  const controls = {
    group: (name: string) => ({ ...groups.get(name) }),
    calls: calls.list,
    reset() {
      calls.clear();
      groups = new Map();
      current = '';
    },
  };
  return { preferences, controls };
}

const standIn = createSharedGroupPreferencesStandIn();

/** The app's shared group preferences; features use it and nothing else. */
export const sharedGroupPreferences = standIn.preferences;

/** Reads the shared group preferences in tests. */
export const sharedGroupPreferencesControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('sharedGroupPreferences', standIn.controls.calls);
