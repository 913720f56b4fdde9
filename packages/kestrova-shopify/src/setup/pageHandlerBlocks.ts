import {
  applyFilters,
  getExtensionAsBoolean,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';

const HIDDEN_BOTTOM_BAR_PAGES = ['CheckoutPaymentWebview', 'ZoomableImage'];

/** The three invisible handler blocks, by the "app-settings" setting that enables each. */
const HANDLERS: Array<{
  setting: string;
  name: string;
  attributes: (pageId: string) => Record<string, unknown>;
}> = [
  {
    setting: 'enable_header_icon_handler',
    name: 'kestrova/header-icon-handler',
    attributes: () => ({ iconName: 'APP_TITLE_IMAGE' }),
  },
  {
    setting: 'enable_bottom_bar_handler',
    name: 'kestrova/bottom-tabs-handler',
    attributes: pageId => ({
      source: 'default',
      isVisible: !HIDDEN_BOTTOM_BAR_PAGES.includes(pageId),
    }),
  },
  {
    setting: 'enable_top_bar_handler',
    name: 'kestrova/top-bar-handler',
    attributes: pageId => {
      const hidden: unknown = applyFilters('custom-top-bar-pageId-hide', []);
      return { isVisible: !(Array.isArray(hidden) && hidden.includes(pageId)) };
    },
  },
];

function holdsBlock(blocks: BlockRecord[] | undefined, name: string): boolean {
  return Array.isArray(blocks) && blocks.some(block => block?.name === name);
}

/** A copy of the page whose sticky footer (a copy) ends with the block; the page that came in is not changed. */
function withFooterBlock(
  page: InAppPageRecord,
  block: BlockRecord,
): InAppPageRecord {
  const footer = page.stickyFooter ?? { blocks: [] };
  return {
    ...page,
    stickyFooter: { ...footer, blocks: [...(footer.blocks ?? []), block] },
  };
}

/**
 * Adds the enabled handler blocks to the page's sticky footer, each once; a failure ends the
 * injection and the page as injected so far goes on.
 */
export function injectHandlerBlocks(
  page: InAppPageRecord,
  pageId: string,
): InAppPageRecord {
  let current = page;
  try {
    for (const handler of HANDLERS) {
      if (!getExtensionAsBoolean('app-settings', handler.setting, false)) {
        continue;
      }
      if (
        holdsBlock(current.stickyFooter?.blocks, handler.name) ||
        holdsBlock(current.blocks, handler.name)
      ) {
        continue;
      }
      current = withFooterBlock(current, {
        name: handler.name,
        attributes: handler.attributes(pageId),
      } as BlockRecord);
    }
  } catch (error) {
    console.log('handler blocks could not be added', error);
  }
  return current;
}
