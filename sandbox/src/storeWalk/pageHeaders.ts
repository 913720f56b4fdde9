import { headerLook } from '../../../packages/theme-verdalune/src/header/verdalune-sticky-header/headerLook';

const BRAND_HEADER = 'verdalune/verdalune-sticky-header';
const SEARCH_BAR = 'verdalune/search-bar';

type Block = { name?: string; attributes?: Record<string, any> };

const stickyBlocks = (record: any): Block[] =>
  record?.stickyHeader?.blocks ?? [];

/** The brand header a page draws in its sticky header, if any. */
const brandHeaderOf = (record: any) =>
  stickyBlocks(record).find(block => block.name === BRAND_HEADER);

/**
 * Faults of the brand headers of the pages: a header whose look carries the search icon stands
 * over no second search bar, and a header's title names the page as every entry that opens it
 * with a title does ("How to read the notes" opens a page titled so, in any letter case). A
 * campaign header's title chooses its look and is read for nothing else.
 */
export function pageHeaderFaults(
  pages: ReadonlyMap<string, unknown>,
): string[] {
  const faults: string[] = [];
  const titles = new Map<string, string>();
  for (const [id, record] of pages) {
    const header = brandHeaderOf(record);
    if (!header) {
      continue;
    }
    const title = String(header.attributes?.title ?? '');
    const look = headerLook(title, header.attributes?.isDark);
    // A campaign's title ("ZELVAR PRODUCT") chooses its look; the default look's title is words.
    if (look.look === 'default') {
      titles.set(id, title);
    }
    if (
      look.search &&
      stickyBlocks(record).some(block => block.name === SEARCH_BAR)
    ) {
      faults.push(
        `page ${id} puts a search bar under a header that carries the search icon`,
      );
    }
  }
  const visit = (node: unknown, source: string): void => {
    if (!node || typeof node !== 'object') {
      return;
    }
    const entry = node as Record<string, any>;
    const title = titles.get(String(entry.pageId));
    if (
      entry.action === 'OPEN_INAPP_PAGE' &&
      typeof entry.title === 'string' &&
      title !== undefined &&
      entry.title.toLowerCase() !== title.toLowerCase()
    ) {
      faults.push(
        `${source} opens page ${entry.pageId} as "${entry.title}", whose header reads "${title}"`,
      );
    }
    Object.values(entry).forEach(value => visit(value, source));
  };
  for (const [id, record] of pages) {
    visit(record, `page ${id}`);
  }
  return faults;
}
