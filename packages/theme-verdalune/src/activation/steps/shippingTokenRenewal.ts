import { GetShipRocketToken } from '../../delivery/shippingLogin';
import { isTokenDue, readShippingToken } from '../../delivery/shippingToken';

/**
 * Reads the stored shipping token (activation waits for this read) and, when a new login is due,
 * starts it without waiting; a failed read counts as nothing stored.
 */
export async function renewShippingTokenWhenDue(
  now: () => Date = () => new Date(),
): Promise<void> {
  const record = await readShippingToken().catch(() => null);
  if (isTokenDue(record, now())) {
    GetShipRocketToken().catch(() => undefined);
  }
}
