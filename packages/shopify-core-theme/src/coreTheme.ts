import type { BlockType, InAppPageRecord } from '@kestrova-kit/core';
import { blocks } from './blocks/blockTable';
import { buildCorePages } from './pages/corePages';

export interface CoreThemeRecord {
  id: 'shopify-core-theme';
  blocks: BlockType[];
  pages: Record<string, InAppPageRecord>;
}

/** The page map, built once as the package loads. */
export const pages: Record<string, InAppPageRecord> = buildCorePages();

/** The core theme: the base look of the storefront, applied as its package loads. */
export const coreTheme: CoreThemeRecord = {
  id: 'shopify-core-theme',
  blocks,
  pages,
};
