/*
 * Checks what the page rule changes on a loaded page: the scroll handler, the sticky footer and
 * the Zelvar layout. Several cases run the rule on its own result or look at the input afterwards,
 * because a page may pass through more than once and must not be altered in place.
 */
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { pageRule } from './pageRule';

/**
 * A content height of 2000 less the visible 1000 leaves 1000 to scroll, so 40 percent is an offset
 * of 400.
 */
const scrolled = (percent: number) => ({
  contentOffset: { y: percent * 10 },
  contentSize: { height: 2000 },
  layoutMeasurement: { height: 1000 },
});
const footerIds = (page: any) =>
  page.stickyFooter.blocks.map((block: any) => block.clientId);

describe('the page rule', () => {
  // What counts is where the scroll rests, not which depths it has passed: 39.6 reports 40, while
  // 21 and 19 report nothing.
  it.each([
    [19, []],
    [21, []],
    [40, ['af_scroll_40']],
    [39.6, ['af_scroll_40']],
    [100, ['af_scroll_100']],
  ])('a scroll resting at %p %% sends %p', async (percent, expected) => {
    const tracked = recordTrackedEvents();
    const own = jest.fn();
    const page = pageRule(
      { events: { onScroll: own, onEndReached: 'x' } } as any,
      {
        pageId: 'about',
      },
    );
    page.events.onScroll(scrolled(percent));
    await tracked.settled();
    // The page's own handler is wrapped, not replaced, so it must still run once for each scroll.
    expect(own).toHaveBeenCalledTimes(1);
    expect(page.events.onEndReached).toBe('x');
    expect(tracked.events.map(event => event.name)).toEqual(expected);
    for (const event of tracked.events) {
      expect(event.params).toEqual({
        af_page: 'about',
        media_source: 'organic',
      });
    }
  });

  it.each(['newhomepage', 'Rb5hIm9BlY'])(
    'puts one floating button in the sticky footer of %s, however often it loads',
    pageId => {
      const stored = {
        blocks: [],
        stickyFooter: { blocks: [{ name: 'x', clientId: 'bar' }] },
      };
      // The second call receives the first one's result, where the button's `clientId` is already
      // present and stops another from being added.
      const once = pageRule(stored as any, { pageId });
      const twice = pageRule(once, { pageId });
      expect(footerIds(twice)).toEqual(['bar', 'my-custom-footer-block']);
      expect(footerIds(stored)).toEqual(['bar']);
      // A page without a sticky footer does not gain one, while a footer without a `blocks` list
      // gets a list holding just the button.
      expect(
        pageRule({ blocks: [] } as any, { pageId }).stickyFooter,
      ).toBeUndefined();
      expect(
        footerIds(pageRule({ stickyFooter: {} } as any, { pageId })),
      ).toEqual(['my-custom-footer-block']);
    },
  );

  it('rebuilds the Zelvar product page around its product block, once', () => {
    const quotes = [{ name: 'verdalune/customer-quote', clientId: 'q1' }];
    const page = {
      blocks: [
        { name: 'verdalune/header', clientId: 'h' },
        { name: 'verdalune/zelvar-product', clientId: 'p' },
        {
          name: 'verdalune/best-customer-pdp',
          clientId: 'b',
          innerBlocks: quotes,
        },
      ],
    };
    const rebuilt = pageRule(page as any, { pageId: 'ZelvarProductDetail' });
    expect(rebuilt.blocks).toEqual([
      { name: 'verdalune/zelvar-product', clientId: 'p', innerBlocks: quotes },
    ]);
    expect(page.blocks).toHaveLength(3);
    // The rebuilt page no longer has a quotes block, so a second pass finds nothing to move and
    // keeps the blocks.
    expect(pageRule(rebuilt, { pageId: 'ZelvarProductDetail' }).blocks).toEqual(
      rebuilt.blocks,
    );
  });

  it('gives back the page as it came when it cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Reading `events` throws inside the rule's `try`, and the `catch` must return this very
    // object, which is why `toBe` is used.
    const page = {
      get events(): never {
        throw new Error('unreadable');
      },
    };
    expect(pageRule(page as any, { pageId: 'about' })).toBe(page);
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
  });
});
