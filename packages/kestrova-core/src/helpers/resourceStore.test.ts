/*
 * Exercises the in-memory store through its public methods: items by type and key, mappings that
 * lead to an item, and plain named values. Items and named values share one record, while mappings
 * live in another that `clear` leaves alone. A mapped lookup therefore takes two steps, first the
 * mapping and then the item it names, and either step can come up empty.
 */
import { resourceStore } from './resourceStore';

const product = { type: 'shopify_product', key: 'p1' };
const handle = { type: 'shopify_product', maping_key: 'handle' };

describe('resourceStore', () => {
  // `getItem` tests truthiness, so a stored 0, "", false or null gives way to the default exactly
  // as a missing item does.
  it.each([
    ['a record', { id: 'p1' }, { id: 'p1' }],
    ['zero', 0, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['false', false, 'fallback'],
    ['null', null, 'fallback'],
  ])(
    'getItem answers %s stored as an item by the "set and not empty" rule',
    (_name, value, expected) => {
      resourceStore.setItem({ ...product, value });
      expect(
        resourceStore.getItem({ ...product, defaultValue: 'fallback' }),
      ).toEqual(expected);
    },
  );

  it('answers false by default for a missing type or key', () => {
    expect(resourceStore.getItem(product)).toBe(false);
    resourceStore.setItem({ ...product, value: 1 });
    expect(resourceStore.getItem({ ...product, key: 'p2' })).toBe(false);
  });

  // The difference lets a caller skip a lookup already known to fail (null) and still make one
  // that was never tried (false).
  it('tells a handle known to be missing (null) from one never looked up (false)', () => {
    resourceStore.setMaping({
      ...handle,
      mapKey: 'no-such-scent',
      targetObjectId: null,
    });
    resourceStore.setMaping({
      ...handle,
      mapKey: 'amber-night',
      targetObjectId: 'p1',
    });
    resourceStore.setItem({ ...product, value: { title: 'Amber Night' } });

    expect(
      resourceStore.getMapedObject({ ...handle, mapKey: 'no-such-scent' }),
    ).toBeNull();
    expect(
      resourceStore.getMapedObject({ ...handle, mapKey: 'never-asked' }),
    ).toBe(false);
    expect(
      resourceStore.getMapedObject({ ...handle, mapKey: 'amber-night' }),
    ).toEqual({ title: 'Amber Night' });
  });

  it('keeps the mappings through clear, whose items are then gone', () => {
    resourceStore.setMaping({
      ...handle,
      mapKey: 'amber-night',
      targetObjectId: 'p1',
    });
    resourceStore.setItem({ ...product, value: { title: 'Amber Night' } });
    resourceStore.set('shopify_page_about', { body: 'x' });

    resourceStore.clear();

    // The mapping still names "p1", but its item is gone, so `getItem` falls back to its default
    // false, the same answer as for a key never mapped.
    expect(
      resourceStore.getMapedObject({ ...handle, mapKey: 'amber-night' }),
    ).toBe(false);
    // A missing plain name answers null, unlike a missing item, which answers false.
    expect(resourceStore.get('shopify_page_about')).toBeNull();
  });

  it('removes, clears by type and lists a type', () => {
    resourceStore.setItem({ ...product, value: 1 });
    resourceStore.setItem({ ...product, key: 'p2', value: 2 });
    resourceStore.removeItem(product);
    expect(resourceStore.getAll({ type: product.type })).toEqual({ p2: 2 });
    resourceStore.clearByType({ type: product.type });
    expect(resourceStore.getAll({ type: product.type })).toEqual({});
    expect(resourceStore.getAll({ type: 'unknown' })).toEqual({});
  });

  it('treats "__proto__" as a plain name', () => {
    // On an ordinary object this assignment would replace the prototype; the store's records have
    // none, so it creates a normal key.
    resourceStore.set('__proto__', { polluted: true });
    // Named values and types share one record, so the object stored just above serves as the type
    // record here and receives "x".
    resourceStore.setItem({ type: '__proto__', key: 'x', value: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(resourceStore.getItem({ type: '__proto__', key: 'x' })).toBe(1);
  });
});
