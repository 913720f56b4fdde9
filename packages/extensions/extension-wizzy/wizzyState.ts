/*
 * Holds one default filter payload and one set of result holders for all importers. Settings are
 * looked up through a callback whenever a reader calls it, and a core reset clears both together.
 */
import { onCoreReset } from '@kestrova-kit/core';
import {
  createDefaultFilterPayload,
  createResultHolders,
} from './wizzyHolders';
import { settingsReaders } from './wizzySettingsReaders';
import { wizzySettings } from './wizzySettings';

const readers = settingsReaders(key => wizzySettings.getSettings()[key]);
const defaults = createDefaultFilterPayload(readers);
const holders = createResultHolders();

/** The app-wide default filter payload and the collection-page state. */
export const ManageDefaultFilterPayload = defaults;
export const { ManageFacetsAndResults, ManageCurrentResults } = holders;

onCoreReset(() => {
  defaults.reset();
  holders.reset();
});
