import {
  appStorageApi,
  prefetchInAppPage,
  sendInAppPageRequestEarly,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { defaultHomePageId } from '../block-screen/pageIdHelper';
import { startBlockRequests } from '../startup/firstScreenRequests';
import { tabPageId } from '../tabs/useTabBlocks';
import { tabHomeScreen } from './DrawerNav';
import { firstRouteName, isOnboardingDone } from './isOnboardingDone';
import { navigationSlot } from './navigationSlots';

/**
 * The pages the first screen loads: the home page when "Home" is the first route, and the tab
 * page when the bottom bar or the tab home loads it.
 */
function startPageIds(): string[] {
  const storage = appStorageApi().getState();
  const ids: string[] = [];
  if (firstRouteName(isOnboardingDone(storage)) === 'Home') {
    ids.push(defaultHomePageId());
  }
  if (
    navigationSlot('BottomBar') !== undefined ||
    tabHomeScreen(storage.settings?.home_nav_type) !== undefined
  ) {
    ids.push(tabPageId());
  }
  return ids;
}

/**
 * Sends the requests of the pages the first screen loads, once every plugin is activated and
 * before the navigation draws (see `startPageIds`). The screens' own loads take the answers (see
 * `sendInAppPageRequestEarly`), so the network wait overlaps the first drawing of the navigation
 * rather than following it; a page already prefetched during the splash sends nothing.
 */
export function sendStartPageRequestsEarly(): void {
  for (const pageId of startPageIds()) {
    sendInAppPageRequestEarly(pageId);
  }
}

/** A page block that draws another page inside it. */
const EMBEDDED_PAGE_BLOCK = 'kestrova/in-app-page';
/** A block of switchable pages: its first tab's page draws first. */
const TAB_BLOCK = 'core/tab';

const pageIdOf = (block: BlockRecord): string | undefined => {
  const pageId = block.attributes?.pageId;
  return typeof pageId === 'string' && pageId !== '' ? pageId : undefined;
};

/**
 * The pages a page draws inside it as it first shows: each embedded page block's page and, of
 * each row of tabs, the first tab's page (the others load when they are chosen).
 */
export function firstDrawnInnerPageIds(
  page: InAppPageRecord | undefined,
): string[] {
  const ids = new Set<string>();
  const walk = (blocks: BlockRecord[] | undefined) => {
    const list = Array.isArray(blocks) ? blocks : [];
    const firstTab = list.find(
      block => block?.name === TAB_BLOCK && pageIdOf(block),
    );
    if (firstTab) {
      ids.add(pageIdOf(firstTab)!);
    }
    for (const block of list) {
      if (!block || block.name === TAB_BLOCK) {
        continue;
      }
      if (block.name === EMBEDDED_PAGE_BLOCK && pageIdOf(block)) {
        ids.add(pageIdOf(block)!);
      }
      walk(block.innerBlocks);
    }
  };
  walk(page?.blocks);
  return [...ids];
}

/** How many pages deep the first screen's pages are loaded ahead (a page, its tabs' page, theirs). */
const INNER_PAGE_DEPTH = 2;

/**
 * Loads the first screen's pages while the start-up splash plays: the pages it loads (see
 * `startPageIds`) and, as each answers, the pages it draws inside it as it first shows (see
 * `firstDrawnInnerPageIds`), each once, with the first reads of their blocks (see
 * `startBlockRequests`: the first product lists and the pictures the page shows first). Each
 * page load is a prefetch held for `holdMs`, which the page's screen or block takes, once, when
 * the gate shows it, so the first screen draws from answers at hand.
 */
export function prefetchFirstScreenPages(holdMs: number): void {
  const asked = new Set<string>();
  const load = (pageId: string, depth: number) => {
    if (asked.has(pageId)) {
      return;
    }
    asked.add(pageId);
    prefetchInAppPage(pageId, holdMs, { ahead: true })?.then(
      page => {
        startBlockRequests(page);
        if (depth < INNER_PAGE_DEPTH) {
          for (const inner of firstDrawnInnerPageIds(page)) {
            load(inner, depth + 1);
          }
        }
      },
      () => undefined,
    );
  };
  for (const pageId of startPageIds()) {
    load(pageId, 0);
  }
}
