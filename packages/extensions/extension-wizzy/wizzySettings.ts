/*
 * Creates the settings record shared by its importers and binds the generic readers to it.
 */
import { createSettingsHolder } from '../src/createSettingsHolder';
import { settingsReaders } from './wizzySettingsReaders';

export {
  RELEVANCE,
  WIZZY_DEFAULT_URL,
  type SortOption,
} from './wizzySettingsReaders';

/** The search service's settings: replaced at activation, read anew by every reader. */
export const wizzySettings = createSettingsHolder();

/**
 * The arrow fetches the record on every read; passing a fetched record would freeze old values.
 * Destructuring works because no reader uses `this`.
 */
export const {
  getApiUrl,
  getOnlineStoreUrl,
  getImageWidth,
  getConfiguredCurrency,
  getConfiguredIncludeOutOfStock,
  getConfiguredProductsCount,
  getHasToReplaceCollectionPages,
  getConfiguredFacets,
  getConfiguredSorts,
  getConfiguredSwatches,
  getMetafieldIds,
  defaultSortText,
  getTrendingSearchPageSettings,
} = settingsReaders(key => wizzySettings.getSettings()[key]);
