import { getVerdaCoins } from './flitsClient';
import { formattedDevudErev } from './formattedDevudErev';

/** A loyalty balance as the screens hold it: whole rupees as text, or the number 0. */
export type LoyaltyBalance = string | number;

/**
 * Loads a balance in whole rupees into a screen's setter: the text of the rounded rupees, or the
 * number 0 for a record without credits. No user id, a body without `customer` or a failed read
 * leave the setter uncalled.
 */
export function getDevuderevData(
  user: { id?: unknown } | null | undefined,
  setter: (balance: LoyaltyBalance) => void,
): void {
  if (!user?.id) {
    return;
  }
  getVerdaCoins(user.id)
    .then(response => {
      const customer = response.data?.customer;
      if (!customer) {
        return;
      }
      setter(customer.credits ? formattedDevudErev(customer.credits, 0) : 0);
    })
    .catch(() => undefined);
}
