import { dataStore } from '../../registry/dataSourceRegistries';
import { LocalJSON } from './LocalJSON';
import { LocalStorage } from './LocalStorage';

/** Registers the classes "LocalJSON" and "LocalStorage"; the shell's entry calls it once at load. */
export function registerDataSources(): void {
  dataStore.registerDataSourceClass('LocalJSON', LocalJSON);
  dataStore.registerDataSourceClass('LocalStorage', LocalStorage);
}

/** The same registration under a name that tells it apart from the registry's `registerDataSource`. */
export const registerLocalDataSources = registerDataSources;
