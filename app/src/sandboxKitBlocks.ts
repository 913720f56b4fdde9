import { kestrova } from '@kestrova-kit/core';
import { ModalAlert } from '@kestrova-kit/ui';
import { SandboxGallery } from './SandboxGallery';
import { SandboxLoginForm } from './SandboxLoginForm';
import { SandboxProductGridItem } from './SandboxProductGridItem';

/**
 * In the sandbox build only: the demo's own blocks (the kit gallery, and a plain card standing in
 * for the product grid item until a theme draws it). The kit's views come from the store's block
 * table.
 */
export function registerSandboxKitBlocks(): void {
  const views = {
    'sandbox/kit-gallery': SandboxGallery,
    'kestrova/product-grid-item': SandboxProductGridItem,
    'sandbox/login-form': SandboxLoginForm,
  };
  for (const [name, View] of Object.entries(views)) {
    kestrova.blocks.registerBlockType({ name, View: View as any });
  }
  // Browser tests open the app-wide alert from outside any component, as other code does.
  (globalThis as Record<string, unknown>).__kestrovaSandboxKit = { ModalAlert };
}
