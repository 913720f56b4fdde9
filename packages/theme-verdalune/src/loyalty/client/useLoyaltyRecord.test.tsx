/*
 * Renders the loyalty hook against the sandbox and counts vendor requests to show when it reads
 * again. The cases cover a changing user record, the mount-only mode and a failed read followed by
 * a retry.
 */
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CUSTOMER_ACCOUNTS_PREFIX } from '@kestrova-kit/sandbox';
import { loyaltyRequests, withLoyaltyService } from './loyaltyTestKit';
import { useLoyaltyRecord } from './useLoyaltyRecord';

const sandbox = setupPlatformSandbox();
const reads = () => loyaltyRequests(sandbox()).length;
/**
 * A request that should not happen cannot be waited for, so this pause gives a stray one time to
 * reach the log before the count is checked.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 150));

beforeEach(() => {
  // The hook logs a failed read, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  withLoyaltyService(sandbox());
});

describe('useLoyaltyRecord', () => {
  it("takes the held answer while the record of one customer fills in, and reads another customer's", async () => {
    const user = { id: 'gid://shopify/Customer/7001', tags: ['member'] };
    const { rerender, result } = renderHook(
      ({ shown, once }: { shown: Record<string, unknown>; once: boolean }) =>
        useLoyaltyRecord(shown, once),
      { initialProps: { shown: user as Record<string, unknown>, once: false } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(reads()).toBe(1);
    // A new object with the same id leaves the hook's effect key unchanged, so its load does not
    // run again; the changed tags below behave alike.
    rerender({ shown: { ...user }, once: false });
    await settle();
    expect(reads()).toBe(1);
    rerender({ shown: { ...user, tags: ['member', 'gold'] }, once: false });
    await settle();
    expect(reads()).toBe(1);
    rerender({ shown: { id: 'gid://shopify/Customer/7002' }, once: false });
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('loads once at mount when asked, whatever the record does later', async () => {
    const user = { id: 'gid://shopify/Customer/7001' };
    // With the second argument true, the key holds the word mount instead of the id.
    const { rerender, result } = renderHook(
      ({ shown }: { shown: Record<string, unknown> }) =>
        useLoyaltyRecord(shown, true),
      { initialProps: { shown: user as Record<string, unknown> } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ shown: { ...user, tags: ['gold'] } });
    await settle();
    expect(reads()).toBe(1);
  });

  it('says a read failed rather than show a zero balance, and RETRY reads it', async () => {
    sandbox().failNext(CUSTOMER_ACCOUNTS_PREFIX, 1);
    const user = { id: 'gid://shopify/Customer/7001' };
    const { result } = renderHook(() => useLoyaltyRecord(user));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.record).toBeNull();
    // Raises the attempt count, which changes the effect key and asks for a fresh read.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.record).not.toBeNull());
    expect(result.current.failed).toBe(false);
    // The failed request is in the log too, so one failure and one retry make 2.
    expect(reads()).toBe(2);
  });
});
