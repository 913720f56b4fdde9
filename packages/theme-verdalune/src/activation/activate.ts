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
  // The web build's views of the pages past the home come in while the splash plays: the first
  // collection the shopper opens draws without waiting for them.
  preloadLaterViews();
  for (const step of ACTIVATION_STEPS) {
    await step.run(config);
  }
}
