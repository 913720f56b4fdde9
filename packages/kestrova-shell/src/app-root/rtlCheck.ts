import { layoutDirection } from './layoutDirection';
import { isRightToLeftLanguage } from './rightToLeft';

/**
 * Makes the layout direction follow the language: when they disagree, the direction is forced
 * and allowed for the language and the app restarts so that it takes effect. Answers whether it
 * changed the direction.
 */
export function rtlCheck(language: unknown): boolean {
  const rtl = isRightToLeftLanguage(language);
  if (rtl === layoutDirection.isRTL()) {
    return false;
  }
  layoutDirection.set(rtl);
  if (layoutDirection.needsRestart) {
    layoutDirection.restart();
  }
  return true;
}
