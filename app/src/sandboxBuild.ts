import { registerSandboxKitBlocks } from './sandboxKitBlocks';
import {
  loadDemoPagesFromPlatform,
  registerDefaultAddressPage,
} from './sandboxPages';
import { registerSandboxUikitBlocks } from './sandboxUikitBlocks';

/**
 * What only the sandbox build adds to the app: the demo's gallery and login blocks, the older
 * kit's gallery bindings, the demo's platform pages and the default address page. The project root
 * reaches this module only in that build, so the store build never carries it.
 */
export function registerSandboxBuild(): void {
  registerSandboxKitBlocks();
  registerSandboxUikitBlocks();
  loadDemoPagesFromPlatform();
  registerDefaultAddressPage();
}
