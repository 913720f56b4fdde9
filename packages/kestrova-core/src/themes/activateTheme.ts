import { registerBlockTypes } from '../registry/blocksRegistry';
import { pages } from '../registry/pagesRegistry';
import { getTheme } from './themeTable';
import { setThemeSettings } from './themeSettings';

/**
 * Activates the theme registered under the tag with its settings: the settings become
 * `themeSettings` before the theme's own code runs, then its pages and blocks are registered.
 * An unknown tag is ignored; a failing activation is logged and never reaches the caller.
 */
export async function activateTheme(
  tag: string | undefined,
  settings: Record<string, any> | undefined,
): Promise<void> {
  if (!tag) {
    return;
  }
  const theme = getTheme(tag);
  console.log('activating theme ' + tag);
  if (!theme) {
    return;
  }
  try {
    setThemeSettings(settings ?? {});
    await theme.activate({ settings: settings ?? {} });
    if (theme.pages) {
      pages.registerPages(theme.pages);
    }
    if (theme.blocks) {
      registerBlockTypes(theme.blocks);
    }
  } catch (error) {
    console.error('error activating theme', error);
  }
}
