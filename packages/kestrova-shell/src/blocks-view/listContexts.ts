import type { BlockRecord } from '@kestrova-kit/core';
import { createContext } from 'react';

export interface FlatListContextValue {
  flatListRef?: { current: any };
  blocks?: BlockRecord[];
  viewableItems?: ViewableItem[];
}

export interface ViewableItem {
  item: BlockRecord;
  index?: number | null;
  isViewable?: boolean;
  key?: string;
  [key: string]: any;
}

/** The nearest block list's reference, blocks and viewable items. */
export const FlatListContext = createContext<FlatListContextValue>({});

/** The items the nearest scrolling block list last reported as viewable. */
export const ViewableItemContext = createContext<
  ViewableItem[] | Record<string, never>
>({});
