/*
 * Checks that equal inputs give equal digests, that changing the last letter gives another, and
 * that the hex shows no readable input.
 */
import { secretDigest } from './secretDigest';

describe('secretDigest', () => {
  it('tells secrets apart without holding them', () => {
    const digest = secretDigest('shpat_customer-token');
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(digest).toBe(secretDigest('shpat_customer-token'));
    expect(digest).not.toBe(secretDigest('shpat_customer-tokem'));
    expect(digest).not.toContain('customer');
  });
});
