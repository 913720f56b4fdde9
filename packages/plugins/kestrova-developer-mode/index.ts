import {
  activateDeveloperMode,
  addFilter,
  appStorageApi,
  deActivateDeveloperMode,
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { afterAppStorageLoads } from '../src/afterAppStorageLoads';
import { developerActions, DEVELOPER_MODE_KEY } from './developerActions';
import {
  developerPage,
  DEVELOPER_PAGE_ID,
  toolButtonBlock,
} from './developerPage';
import { CartAPIStatusButton, DeveloperTool } from '../src/laterViews';

export {
  developerActions,
  DEVELOPER_MODE_KEY,
  TEST_PUSH_TOPIC,
} from './developerActions';
export { DEVELOPER_PAGE_ID } from './developerPage';
export { encodeTransferCode, decodeTransferCode } from './transferCode';
export { viewerCopy, viewerText } from './viewerCopy';
export { DeveloperTool, ViewItem } from './DeveloperTool';
export { CartAPIStatusButton } from './CartAPIStatusButton';

/** Developer logging is on only for true, 1 and "1". */
function logsOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Places the tool button at the end of a page's sticky footer, once. */
function withToolButton(page: InAppPageRecord): InAppPageRecord {
  if (!page) {
    return page;
  }
  const footer = page.stickyFooter ?? { blocks: [] };
  const blocks = Array.isArray(footer.blocks) ? footer.blocks : [];
  if (
    !blocks.some(block => block?.clientId === 'kestrova-developer-tool-helper')
  ) {
    page.stickyFooter = { ...footer, blocks: [...blocks, toolButtonBlock()] };
  }
  return page;
}

/** With the stored flag on, every page gets the tool button; a flag that cannot be read adds nothing. */
function addToolButtonWhenOn(): void {
  let flag: unknown;
  try {
    flag = appStorageApi().getState()[DEVELOPER_MODE_KEY];
  } catch (error) {
    console.log('kestrova-developer-mode: the flag could not be read', error);
    return;
  }
  if (flag === true) {
    addFilter(
      'inapp-page-data-response',
      'kestrova-developer-mode',
      withToolButton,
      10,
    );
  }
}

/** The developer mode: the "Developer Options" page, its actions and the state viewer. */
export const DeveloperModePlugin: PluginDescriptor = {
  id: 'kestrova-developer-mode',
  name: 'Kestrova-developer-mode',
  blocks: [
    { name: 'kestrova/developer-tool-helper', View: DeveloperTool },
    { name: 'kestrova/developer-tool-is-cart-api', View: CartAPIStatusButton },
  ],
  activate(entry) {
    if (logsOn(entry.settings?.activate_developer_logs)) {
      activateDeveloperMode();
    } else {
      deActivateDeveloperMode();
    }
    kestrova.actions.registerActions(developerActions);
    kestrova.pages.registerPage(DEVELOPER_PAGE_ID, developerPage());
    addFilter(
      'is-kestrova-developer-mode-active',
      'kestrova-developer-mode',
      () => appStorageApi().getState()[DEVELOPER_MODE_KEY],
      10,
    );
    return afterAppStorageLoads(addToolButtonWhenOn);
  },
};
