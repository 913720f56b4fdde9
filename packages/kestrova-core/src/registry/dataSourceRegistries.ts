import type { DataSourceClass, DataSourceConfig } from '../types/records';
import { createFoldedRegistry } from './createFoldedRegistry';

/** A catalogue entry of a data source, as the dashboard lists it. The runner does not read it. */
export interface DataSourceCatalogueEntry {
  _id: string;
  name?: string;
  icon?: any;
  factoryClass?: any;
}

const catalogue = createFoldedRegistry<DataSourceCatalogueEntry>(
  'kestrova-data-sources',
  'data-source',
);
export const dataSourceClassRegistry = createFoldedRegistry<DataSourceClass>(
  'kestrova-data-source-classes',
  'register-data-sources',
);
export const dataSourceConfigRegistry = createFoldedRegistry<DataSourceConfig>(
  'kestrova-data-sources-config',
  'data-source',
);

export function registerDataSource(entry: DataSourceCatalogueEntry): void {
  catalogue.register(entry._id, entry);
}

export function getAllDataSources(): Record<string, DataSourceCatalogueEntry> {
  return catalogue.read();
}

/** Data-source classes and the catalogue. */
export const dataStore = {
  registerDataSource,
  getAllDataSources,
  registerDataSourceClass(name: string, Class: DataSourceClass): void {
    dataSourceClassRegistry.register(name, Class);
  },
  /** Folds the class map over `initial` (the runner starts from its built-in classes). */
  getAllDataSourceClasses(
    initial?: Record<string, DataSourceClass>,
  ): Record<string, DataSourceClass> {
    return dataSourceClassRegistry.read(initial);
  },
};

/** Source id -> data-source configuration; what the data-source runner reads. */
export const dataSourceConfig = {
  registerDataSource(id: string, config: DataSourceConfig): void {
    dataSourceConfigRegistry.register(id, config);
  },
  getAllDataSources(): Record<string, DataSourceConfig> {
    return dataSourceConfigRegistry.read();
  },
};
