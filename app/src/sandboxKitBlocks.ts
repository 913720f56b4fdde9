import { kestrova } from '@kestrova-kit/core';
import { ModalAlert } from '@kestrova-kit/ui';
import { SandboxGallery } from './SandboxGallery';
import { SandboxLoginForm } from './SandboxLoginForm';

/**
 * In the sandbox build only: the demo's own blocks (the kit gallery and the login form). The kit's
 * views come from the store's block table; product cards come from the core theme.
 */
export function registerSandboxKitBlocks(): void {
  const views = {
    'sandbox/kit-gallery': SandboxGallery,
    'sandbox/login-form': SandboxLoginForm,
  };
  for (const [name, View] of Object.entries(views)) {
    kestrova.blocks.registerBlockType({ name, View: View as any });
  }
  // Browser tests open the app-wide alert from outside any component, as other code does.
  (globalThis as Record<string, unknown>).__kestrovaSandboxKit = { ModalAlert };
}
