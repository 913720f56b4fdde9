/*
 * Checks which clicks are reported under the brand's names: only a block click on a banner or grid
 * with a non-empty title gives an event, and that title is its sole parameter.
 */
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { handleBlockClick } from './handleBlockClick';

describe('block clicks', () => {
  it.each([
    [
      'kestrova_block_click',
      'kestrova_banner',
      'Festive edit',
      ['af_potrait_card_banner'],
    ],
    ['kestrova_block_click', 'kestrova_grid', 'Lips', ['af_tab_category_card']],
    ['kestrova_block_click', 'kestrova_slider', 'Lips', []],
    ['kestrova_block_click', 'kestrova_banner', '', []],
    ['Banner Clicked', 'kestrova_banner', 'Festive edit', []],
  ])(
    '%s on %s with the title %p sends %p',
    async (event, blockType, title, expected) => {
      const tracked = recordTrackedEvents();
      handleBlockClick(
        event,
        { blockType },
        { blockAction: { action: 'OPEN_INAPP_PAGE', title } },
      );
      // Sends may still be under way here, and reading too early would let the rows expecting no
      // event pass wrongly.
      await tracked.settled();
      expect(tracked.events.map(sent => sent.name)).toEqual(expected);
      for (const sent of tracked.events) {
        expect(sent.params).toEqual({ af_content_name: title });
      }
    },
  );
});
