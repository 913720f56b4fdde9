import type { FilterRecord, PriceRange } from '../../../filters/filterRecord';
import type { FilterStoreState } from '../../../filters/store/filterStore';

/** What the filter modal hands every option view. */
export interface FilterOptionProps {
  item: FilterRecord;
  filterKey: string;
  selectFilter: FilterStoreState['selectFilter'];
  removeFilter: FilterStoreState['removeFilter'];
  priceRange?: PriceRange | null;
  extensionStyles?: Record<string, any>;
}

/** A label capitalised word by word. */
export const capitalised = (text: string) =>
  text.replace(/\b\w/g, letter => letter.toUpperCase());
