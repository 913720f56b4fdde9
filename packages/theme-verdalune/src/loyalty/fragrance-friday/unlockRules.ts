/** How long an unlocked product may be added to the cart. */
export const UNLOCK_WINDOW_MS = 900000;
/** The unlock price, in whole rupees of loyalty cash, of a product without its own. */
export const DEFAULT_UNLOCK_PRICE = 20;
/** The collection the block shows by default. */
export const WEEKLY_COLLECTION_ID = 'gid://shopify/Collection/263288619054';
/** The device storage key of the unlocks made here. */
export const UNLOCKED_PRODUCTS_KEY = 'unlockedProducts';

/** One stored unlock: the product and the unlock time as ISO text. */
export interface UnlockEntry {
  productId: string;
  timestamp: string;
}

/**
 * The product's unlock price: its "fragrant_fridays_devuderev_amount" as a number, else 20. A
 * price below zero would unlock with no cash at all, so it falls back to 20 as well.
 */
export function unlockPriceOf(product: any): number {
  const field = (product?.metafields ?? []).find(
    (entry: any) => entry?.key === 'fragrant_fridays_devuderev_amount',
  );
  const value = field?.value;
  if (value === undefined || value === null || String(value).trim() === '') {
    return DEFAULT_UNLOCK_PRICE;
  }
  const price = Number(value);
  return Number.isFinite(price) && price >= 0 ? price : DEFAULT_UNLOCK_PRICE;
}

/** Whether a balance in hundredths pays for an unlock price in whole rupees. */
export function canUnlock(credits: number, price: number): boolean {
  return credits / 100 >= price;
}

/**
 * The unlock maps from the stored entries at `now`: every entry's product is unlocked, and its
 * time left is the window minus the time since its unlock (0 once it has passed).
 */
export function unlockMapsOf(
  entries: UnlockEntry[],
  now: number,
): { unlocked: Record<string, true>; remaining: Record<string, number> } {
  const unlocked: Record<string, true> = {};
  const remaining: Record<string, number> = {};
  for (const entry of entries) {
    if (!entry || typeof entry.productId !== 'string') {
      continue;
    }
    unlocked[entry.productId] = true;
    const left = UNLOCK_WINDOW_MS - (now - Date.parse(entry.timestamp));
    remaining[entry.productId] = left > 0 ? left : 0;
  }
  return { unlocked, remaining };
}

const part = (value: number) => (value === 0 ? '00' : String(value));

/** The countdown of a time left: "00h 15m 00s" for 900000 ms, "00h 1m 5s" for 65 s. */
export function countdownText(ms: number): string {
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${part(hours)}h ${part(minutes)}m ${part(seconds)}s`;
}

/** The main button for the current product: what it shows, whether it is enabled, what it does. */
export function mainButtonOf({
  inCart,
  remaining,
  unlocked,
  footerButtonText,
}: {
  inCart: boolean;
  remaining: number | undefined;
  unlocked: boolean;
  footerButtonText?: string;
}): { label: string; disabled: boolean; press: 'cart' | 'add' | 'unlock' } {
  const expired = remaining === 0;
  const label = inCart
    ? 'Go To Cart'
    : expired
      ? 'Notify Me'
      : !unlocked
        ? (footerButtonText ?? '')
        : 'Add To Cart';
  return {
    label,
    disabled: expired,
    press: inCart ? 'cart' : unlocked ? 'add' : 'unlock',
  };
}
