/*
 * Checks the life of the shared commerce record: inert before any fill, merged and frozen at first
 * use, closed to fills afterwards. The record is module state, so a case that fills it relies on
 * starting with it unfolded.
 */
import { installKitCommerceFakes } from '@kestrova-kit/testing';
import { fillKitCommerce } from './fillKitCommerce';
import { kitCommerce } from './kitCommerce';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the kit commerce port', () => {
  it('answers from the inert defaults without a fill', async () => {
    await expect(
      kitCommerce().getActionFromURL('https://x.example'),
    ).resolves.toBeUndefined();
  });

  it('folds the fills once, freezes the record and ignores a late fill with a log line', async () => {
    installKitCommerceFakes();
    // This first read folds the record, which makes the fill below a late one.
    const first = kitCommerce();
    expect(Object.isFrozen(first)).toBe(true);
    const late = fillKitCommerce('late-package', {
      getActionFromURL: async () => ({ action: 'LATE' }),
    });
    expect(late).toBe(false);
    // Identity and not mere equality: the same object must be handed out again.
    expect(kitCommerce()).toBe(first);
    await expect(first.getActionFromURL('tel:1')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'kestrova-ui commerce: the fill of "late-package" came after first use and is ignored',
    );
  });

  it('lays later fills over earlier ones before first use', async () => {
    fillKitCommerce('first', {
      getActionFromURL: async () => ({ action: 'A' }),
    });
    fillKitCommerce('second', {
      getActionFromURL: async () => ({ action: 'B' }),
    });
    // Both fills set the same helper, and the one registered last wins.
    await expect(kitCommerce().getActionFromURL('x')).resolves.toEqual({
      action: 'B',
    });
  });
});
