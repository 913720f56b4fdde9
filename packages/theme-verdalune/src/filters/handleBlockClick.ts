import { Analytics } from '../foundation/Analytics';

/** The brand's names for clicks on banners and category tiles. */
const CLICK_EVENTS: Record<string, string> = {
  kestrova_banner: 'af_potrait_card_banner',
  kestrova_grid: 'af_tab_category_card',
};

/** Renames a click on a banner or a category tile whose action has a title, for the brand's reports. */
export function handleBlockClick(
  event: string,
  params?: Record<string, any>,
  context?: Record<string, any>,
): void {
  if (event !== 'kestrova_block_click') {
    return;
  }
  const title = context?.blockAction?.title;
  const name = CLICK_EVENTS[String(params?.blockType)];
  if (!title || !name) {
    return;
  }
  Analytics(name, { af_content_name: title });
}
