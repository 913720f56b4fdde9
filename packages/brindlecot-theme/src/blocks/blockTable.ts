import type { BlockType } from '@kestrova-kit/core';
import { Badge } from '../primitives';
import { ActionBar } from './action-bar/ActionBar';
import { ProductCounter } from './product-counter/ProductCounter';
import { ProductData } from './product-data/ProductData';
import { ProductImage } from './product-image/ProductImage';
import { ProductListItem } from './product-list-item/ProductListItem';

/** The six storefront names the theme draws with its own views, in registration order. */
export const blocks: BlockType[] = [
  { name: 'kestrova/product-grid-item', View: ProductListItem },
  { name: 'kestrova/badge', View: Badge },
  { name: 'kestrova/actionbar', View: ActionBar },
  { name: 'kestrova/product-image', View: ProductImage },
  { name: 'kestrova/product-data', View: ProductData },
  { name: 'kestrova/product-counter', View: ProductCounter },
];
