import { kestrova } from '@kestrova-kit/core';
import {
  LIST_ONE,
  LIST_TWO,
  LOAD_TIME_REGISTRATIONS,
  type PluginListStep,
} from './pluginLists';
import { SETTINGS_HOLDERS } from './settingsHolders';

/** Runs a plugin list's steps in order: registrations, and activations at load with an empty entry. */
export function runPluginList(steps: PluginListStep[]): void {
  for (const step of steps) {
    if ('register' in step) {
      kestrova.registerPlugin(step.register);
    } else {
      step.activateAtLoad.activate({
        id: step.activateAtLoad.id,
        settings: {},
      });
    }
  }
}

/**
 * The registration phase of the built-in set, in its fixed order: list two, the packages that
 * register themselves, list one, then the settings-only entries. Nothing is activated but the
 * list's load-time activations.
 */
export function registerBuiltinPlugins(): void {
  runPluginList(LIST_TWO);
  for (const registerItself of LOAD_TIME_REGISTRATIONS) {
    registerItself();
  }
  runPluginList(LIST_ONE);
  for (const holder of SETTINGS_HOLDERS) {
    kestrova.registerPlugin(holder);
  }
}
