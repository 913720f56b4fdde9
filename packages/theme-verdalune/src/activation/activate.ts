import { preloadHtmlRenderer } from '@kestrova-kit/shell';
import { preloadShopifyLaterViews } from '@kestrova-kit/shopify';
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
  // sort, and the HTML renderer of descriptions and articles) come in while the splash plays: the
  // first collection and product page draw without waiting for them.
  preloadLaterViews();
  preloadShopifyLaterViews();
  preloadHtmlRenderer();
  for (const step of ACTIVATION_STEPS) {
    await step.run(config);
  }
}
