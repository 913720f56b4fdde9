import { createJSONStorage } from 'zustand/middleware';
import {
  readStoredText,
  removeStoredRecord,
  writeStoredText,
} from './storedRecords';

/**
 * Device storage as a plain key-value store whose every write takes its key's turn: what a
 * persisted store or a session record stands on, so its writes line up with every other writer of
 * the same key.
 */
export const storedTexts = {
  getItem: readStoredText,
  setItem: writeStoredText,
  removeItem: removeStoredRecord,
};

/** The storage of a persisted (zustand) store, written as JSON through `storedTexts`. */
export function storedStateStorage<S>() {
  return createJSONStorage<S>(() => storedTexts)!;
}
