import type { InAppPageRecord } from '../types/records';
import { createFoldedRegistry } from './createFoldedRegistry';

const registry = createFoldedRegistry<InAppPageRecord>(
  'kestrova-app-pages',
  'pages',
);

/** The in-app page registry: page id -> page record, layered by priority. */
export const pages = {
  /** Registers one page; priority 10 unless given. */
  registerPage(pageId: string, page: InAppPageRecord, priority?: number): void {
    registry.register(pageId, page, priority);
  },
  /** Registers a map of pages at priority 10; the given pages win over earlier ones. */
  registerPages(map: Record<string, InAppPageRecord>): void {
    registry.registerMap(map, 10);
  },
  getAllPages(): Record<string, InAppPageRecord> {
    return registry.read();
  },
};
