/*
 * Checks which parts of a page record its copy shares with the source: nested data must be
 * separate, while functions and React elements stay the same objects.
 */
import { createElement } from 'react';
import { copyPageRecord } from './copyPageRecord';

describe('copyPageRecord', () => {
  it('copies records and lists deeply and keeps functions and elements by reference', () => {
    const onScroll = () => undefined;
    const icon = createElement('View');
    const page = {
      blocks: [{ name: 'a', attributes: { style: { margin: 1 } } }],
      stickyFooter: { blocks: [{ name: 'b' }] },
      events: { onScroll },
      attributes: { icon },
    };

    const copy = copyPageRecord(page);
    // Changes go to the copy at two depths, inside a list and under a nested record; a shallow
    // copy would carry both back into `page`.
    copy.blocks[0]!.attributes.style.margin = 2;
    copy.stickyFooter.blocks.push({ name: 'c' });

    expect(page.blocks[0]!.attributes.style.margin).toBe(1);
    expect(page.stickyFooter.blocks).toHaveLength(1);
    expect(copy.events.onScroll).toBe(onScroll);
    expect(copy.attributes.icon).toBe(icon);
  });

  it('copies a "__proto__" key as a plain key', () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. Copying it by
    // plain assignment would set the copy's prototype instead.
    const copy = copyPageRecord(
      JSON.parse('{"__proto__": {"polluted": true}}'),
    );
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
