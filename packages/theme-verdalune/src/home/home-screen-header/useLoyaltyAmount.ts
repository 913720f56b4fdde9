import { getUser } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import {
  getVerdaCoins,
  numericCustomerId,
} from '../../loyalty/client/flitsClient';
import { formattedDevudErev } from '../../loyalty/client/formattedDevudErev';
import {
  onLoyaltyAnswer,
  onLoyaltyAnswersDropped,
} from '../../loyalty/client/sharedLoyaltyAnswer';

/**
 * The pill's loyalty amount for the customer signed in now: whole rupees as text, 0 for a nil
 * balance or no customer. It shows the shared loyalty record, so every read of it (the wallet's
 * included) shows here too, and it reads again when the shared answers are dropped (an order)
 * while its customer is still the stored one. A failed read or an answer after unmount changes nothing.
 */
export function useLoyaltyAmount(
  customerId: string | undefined,
): string | number {
  const id = numericCustomerId(customerId);
  const [amount, setAmount] = useState<string | number>(0);
  useEffect(() => {
    setAmount(0);
    if (!id) {
      return undefined;
    }
    let current = true;
    const show = (answer: unknown) => {
      const customer = (
        answer as { data?: { customer?: { credits?: unknown } } }
      )?.data?.customer;
      if (current && customer) {
        const credits = Number(customer.credits);
        setAmount(credits ? formattedDevudErev(credits) : 0);
      }
    };
    const read = () => {
      getVerdaCoins(customerId)
        .then(show)
        .catch(() => {});
    };
    const stopAnswers = onLoyaltyAnswer(id, show);
    // A drop at a sign-out or a change of customer comes before this view is drawn again for
    // the next one: the record is read again only while its customer is still the stored one.
    const stopDrops = onLoyaltyAnswersDropped(() => {
      if (numericCustomerId(getUser()?.id) === id) {
        read();
      }
    });
    read();
    return () => {
      current = false;
      stopAnswers();
      stopDrops();
    };
    // One read per customer; the id is what the read depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return amount;
}
