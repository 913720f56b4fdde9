import { useEffect, useState } from 'react';
import { getVerdaCoins } from '../../loyalty/client/flitsClient';
import { formattedDevudErev } from '../../loyalty/client/formattedDevudErev';

/**
 * The pill's loyalty amount: read once when the header mounts for the customer it then has; whole
 * rupees as text, 0 for a nil balance. A failed read or an answer after unmount changes nothing.
 */
export function useLoyaltyAmount(
  customerId: string | undefined,
): string | number {
  const [amount, setAmount] = useState<string | number>(0);
  useEffect(() => {
    if (!customerId) {
      return undefined;
    }
    let current = true;
    getVerdaCoins(customerId)
      .then(answer => {
        const customer = answer.data?.customer;
        if (current && customer) {
          const credits = Number(customer.credits);
          setAmount(credits ? formattedDevudErev(credits) : 0);
        }
      })
      .catch(() => {});
    return () => {
      current = false;
    };
    // The amount is read at mount only; a later sign-in shows 0 until the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return amount;
}
