import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addPagePatchOnce } from '../src/pagePatch';
import { insertIntoSticky } from '../src/insertBlockOnce';
import { pageChoiceIds } from '../src/settingReaders';
import { isTopPosition } from './floatButtonPlacement';
import { floatButtonSettings } from './floatButtonSettings';
import { HomeFloatButton } from './HomeFloatButton';

export const HOME_FLOAT_BUTTON_BLOCK = 'kestrova/home-float-button';

/** Puts the button first into the sticky header (top positions) or footer of the listed pages. */
export function insertFloatButton(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  const settings = floatButtonSettings.getSettings();
  if (!pageId || !pageChoiceIds(settings.pages).includes(pageId)) {
    return page;
  }
  return insertIntoSticky(
    page,
    isTopPosition(settings.button_position) ? 'stickyHeader' : 'stickyFooter',
    {
      name: HOME_FLOAT_BUTTON_BLOCK,
      clientId: 'home-float-button',
      attributes: {},
    },
  );
}

/** A picture button in a corner of chosen pages that runs a configured action. */
export const HomeFloatButtonPlugin: PluginDescriptor = {
  id: 'home-float-button',
  name: 'Home Float Button',
  blocks: [{ name: HOME_FLOAT_BUTTON_BLOCK, View: HomeFloatButton }],
  activate({ settings }) {
    floatButtonSettings.setSettings(settings);
    addPagePatchOnce(
      'home-float-button',
      'extension-home-float-button',
      insertFloatButton,
    );
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerHomeFloatButton(): void {
  kestrova.registerPlugin(HomeFloatButtonPlugin);
}

export { HomeFloatButton } from './HomeFloatButton';
