/*
 * Runs the pill's amount hook against the sandbox's loyalty service and follows one customer
 * through sign-in, an order and sign-out. The tests change the balance on the server, then cause a
 * read, either through the hook itself, the wallet's client or an app event, and check what the
 * hook returns.
 */
import { appStorageApi, emitEvent } from '@kestrova-kit/core';
import { CUSTOMER_CREDIT_CONTROL } from '@kestrova-kit/sandbox';
import { queryClient } from '@kestrova-kit/shell';
import { logoutUserLocally } from '@kestrova-kit/shopify';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { getVerdaCoins } from '../../loyalty/client/flitsClient';
import {
  loyaltyRequests,
  withLoyaltyService,
} from '../../loyalty/client/loyaltyTestKit';
import { loyaltyKey } from '../../loyalty/client/sharedLoyaltyAnswer';
import { useLoyaltyAmount } from './useLoyaltyAmount';

const sandbox = setupPlatformSandbox();
const CUSTOMER = 'gid://shopify/Customer/7001';
/**
 * Changes only the server's record; the hook shows the new figure after the next read. Credits are
 * hundredths of a rupee, so 76780 is 767.80 and shows as "768".
 */
const setCredits = (credits: number) =>
  axios.post(`${sandbox().url}${CUSTOMER_CREDIT_CONTROL}`, {
    customerId: '7001',
    credits,
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stored user matters as well as the hook's argument: after a drop, the hook reads again
  // only if both give the same numeric id.
  withLoyaltyService(sandbox());
  // The header shows the stored customer's balance.
  appStorageApi().setState({ user: { id: CUSTOMER } } as any);
});

describe("the header pill's loyalty amount", () => {
  it('reads the balance of a customer who signs in after the header was drawn', async () => {
    await setCredits(76780);
    const { result, rerender } = renderHook(
      ({ id }: { id?: string }) => useLoyaltyAmount(id),
      { initialProps: { id: undefined as string | undefined } },
    );
    expect(result.current).toBe(0);
    // The new id runs the effect again; going back to undefined resets the amount to 0 without a
    // request.
    rerender({ id: CUSTOMER });
    await waitFor(() => expect(result.current).toBe('768'));
    rerender({ id: undefined });
    expect(result.current).toBe(0);
  });

  it('shows the balance the wallet reads, and reads again after an order', async () => {
    await setCredits(10000);
    const { result } = renderHook(() => useLoyaltyAmount(CUSTOMER));
    await waitFor(() => expect(result.current).toBe('100'));
    await setCredits(20000);
    // The wallet's fresh read of the same record.
    await act(async () => {
      // The hook takes no part in this read; it hears the answer through its subscription to the
      // shared record.
      await getVerdaCoins(CUSTOMER, { fresh: true });
    });
    expect(result.current).toBe('200');
    await setCredits(76780);
    await act(async () => {
      // A completed order drops the shared answers, and the customer is still the stored one, so
      // the hook reads again.
      emitEvent('actionHandler', { action: 'SET_ORDER_COMPLETE' });
    });
    await waitFor(() => expect(result.current).toBe('768'));
  });

  it('asks nothing more for a customer who signs out, and keeps no answer of theirs', async () => {
    await setCredits(10000);
    const { result } = renderHook(() => useLoyaltyAmount(CUSTOMER));
    await waitFor(() => expect(result.current).toBe('100'));
    const asked = loyaltyRequests(sandbox()).length;
    await act(async () => {
      // The hook keeps its old id because it is not rendered again, so only the stored-user check
      // holds back a new read.
      await logoutUserLocally();
      // Leaves time for a stray request to reach the sandbox before the count is compared.
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(loyaltyRequests(sandbox())).toHaveLength(asked);
    expect(queryClient.getQueryData(loyaltyKey('7001'))).toBeUndefined();
  });
});
