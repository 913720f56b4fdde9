import { formattedDevudErev, getVerdaCoins } from './getVerdaCoins';

/** A loyalty balance as the screens hold it: whole rupees as text, or the number 0. */
export type LoyaltyBalance = string | number;

/**
 * Loads a signed-in customer's balance into a screen's setter: whole rupees as text, or 0 for a
 * record without credits. Nothing is sent for a guest; no customer in the answer or a failed read
 * leaves the balance as it was, and nothing is logged (the address carries the vendor token).
 */
export async function getDevuderevData(
  user: Record<string, any> | null | undefined,
  setter: (balance: LoyaltyBalance) => void,
): Promise<void> {
  if (!user?.id) {
    return;
  }
  try {
    const answer = await getVerdaCoins(user.id);
    const customer = answer?.data?.customer;
    if (!customer) {
      return;
    }
    const credits = Number(customer.credits);
    setter(credits ? formattedDevudErev(credits) : 0);
  } catch {
    // The balance stays as it was.
  }
}
