import {
  applyFilters,
  kestrova,
  type BlockRecord,
  type InAppPageRecord,
  type ToolBarIconsConfig,
} from '@kestrova-kit/core';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

const NO_ICONS: BlockRecord[] = [];

function iconsOf(entry: ToolBarIconsConfig | undefined): BlockRecord[] {
  return Array.isArray(entry?.icons) ? entry.icons : NO_ICONS;
}

/**
 * The toolbar icons of a page: none when the page or the hide list turns them off; else the
 * icons registered for the page id, the page's own toolBarItems, or those registered for every
 * page ("*"), in that order.
 */
export function chooseToolBarIcons({
  inAppPage,
  pageId,
  registered,
  hiddenOn,
}: {
  inAppPage?: InAppPageRecord;
  pageId?: string;
  registered: Record<string, ToolBarIconsConfig>;
  hiddenOn: string[];
}): BlockRecord[] {
  if (inAppPage?.attributes?.showToolbarIcons === false) {
    return NO_ICONS;
  }
  if (pageId !== undefined && hiddenOn.includes(pageId)) {
    return NO_ICONS;
  }
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(registered, key)
      ? registered[key]
      : undefined;
  if (pageId !== undefined && own(pageId)) {
    return iconsOf(own(pageId));
  }
  const items = inAppPage?.toolBarItems;
  if (Array.isArray(items) && items.length > 0) {
    return items;
  }
  if (own('*')) {
    return iconsOf(own('*'));
  }
  return NO_ICONS;
}

/** The toolbar icon blocks of a page, chosen again whenever the page record or the page id changes. */
export function useToolBarIcons({
  inAppPage,
  pageId,
}: {
  inAppPage?: InAppPageRecord;
  pageId?: string;
}): [BlockRecord[], Dispatch<SetStateAction<BlockRecord[]>>] {
  const [icons, setIcons] = useState<BlockRecord[]>(NO_ICONS);
  useEffect(() => {
    setIcons(
      chooseToolBarIcons({
        inAppPage,
        pageId,
        registered: kestrova.toolBarIcons.getToolbarIcons() ?? {},
        hiddenOn: applyFilters<string[]>(
          'kestrova-hide-toolbar-icons-on-pages',
          [],
        ),
      }),
    );
  }, [inAppPage, pageId]);
  return [icons, setIcons];
}
