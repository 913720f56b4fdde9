import type { ActionRecord } from '@kestrova-kit/core';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { BoxSlotImage, BoxStepProduct } from './boxRecords';

/** What the closed and the open box views read of the builder. */
export interface BoxViewProps {
  maxAllowProduct: string[];
  onAction?: (action: ActionRecord) => unknown;
  open: boolean;
  setIndex: (index: number) => void;
  /** Shows a step and takes the product list back to its top. */
  showStepFromTop: (index: number) => void;
  steps: string[];
  data: Array<BoxStepProduct[] | undefined>;
  imageUri: Array<BoxSlotImage[] | undefined>;
  flatListRef: RefObject<FlatList<BoxStepProduct> | null>;
  setSearchText: (text: string) => void;
  activeIndex: number;
  setOpenCloseBtn: (shown: boolean) => void;
  boxData: Record<string, any> | null;
  searchText: string;
  filteredData?: BoxStepProduct[];
  attributes?: Record<string, any>;
  loader: boolean;
  onAddProduct: (product: BoxStepProduct) => void;
  crazyDealsMetaData?: string;
  showAddToCart: boolean;
  firstLoad?: boolean;
}
