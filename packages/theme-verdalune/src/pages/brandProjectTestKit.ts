import { setProject } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { registerVerdaluneTheme } from '../entry/registerVerdaluneTheme';

/**
 * A platform sandbox serving the brand project, with the storefront and the brand theme
 * registered and the project set before each test, as the app stands once it has loaded.
 */
export function setupBrandProject() {
  const sandbox = setupPlatformSandbox();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox().loadProject('brand');
    registerShopifyStorefront();
    registerVerdaluneTheme();
    await setProject({ id: sandbox().projectId });
  });
  return sandbox;
}
