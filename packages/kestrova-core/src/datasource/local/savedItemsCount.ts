import { appStorageApi } from '../../state/appStorage';

/** Writes the size of the saved-items record to app storage, where the saved-list badge reads it. */
export function setSavedItemsCount(count: number): void {
  appStorageApi().setState({ saved_items_count: count });
}
