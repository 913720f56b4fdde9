import { analytics, type BlockRecord } from '@kestrova-kit/core';

/** Tracks "kestrova_bottom_tab_click" for a tab: its route name, its label (else title) and its page. */
export function trackTabPress(item: BlockRecord): void {
  const attributes = item.attributes ?? {};
  analytics.track(
    'kestrova_bottom_tab_click',
    {
      tabName: attributes.tabName,
      tabLabel: attributes.label ?? attributes.title,
      tabPageId: attributes.pageId,
    },
    { ...attributes },
  );
}
