import { preloadHtmlRenderer } from '@kestrova-kit/shell';
import {
  preloadFormModules,
  preloadShopifyLaterViews,
} from '@kestrova-kit/shopify';
import { preloadLaterViews } from '../blocks/laterViews';
import { loadThemeFonts } from '../foundation/fonts';
import { ACTIVATION_STEPS, type ActivationConfig } from './activationSteps';

/**
 * The theme's activation: every step of `ACTIVATION_STEPS` in its order. The core calls it once,
 * after every configured plugin, when the configuration's theme tag is "verdalune".
 */
export async function activate(config: ActivationConfig): Promise<void> {
  // The brand's faces load beside the steps; text shows in the fallback face until they are in.
  loadThemeFonts();
  // The web build's views of the pages past the home (the theme's, the collection's filter and
  // sort, the HTML renderer of descriptions and articles, and the forms with their hooks and rules)
  // come in while the splash plays: the first collection, product page and form draw without
  // waiting for them.
  preloadLaterViews();
  preloadShopifyLaterViews();
  preloadHtmlRenderer();
  preloadFormModules();
  for (const step of ACTIVATION_STEPS) {
    await step.run(config);
  }
}
