import { addFilter, kestrova, onCoreReset } from '@kestrova-kit/core';
import { SubMenu } from './SubMenu';

/** Binds `SubMenu` to "kestrova/sub-menu" and joins the block fold under "product-image" unchanged. */
function addKitBlocks(): void {
  kestrova.blocks.registerBlockType({
    name: 'kestrova/sub-menu',
    View: SubMenu as any,
  });
  addFilter(
    'kestrova-blocks',
    'product-image',
    (blocks: Record<string, unknown>) => blocks,
  );
}

let registered = false;

/** Makes the kit's block registrations once when the package loads, and again after every core reset. */
export function registerKitBlocks(): void {
  if (registered) {
    return;
  }
  registered = true;
  addKitBlocks();
  onCoreReset(addKitBlocks);
}
