import { onCoreReset, type ActionRecord } from '@kestrova-kit/core';
import { useEffect } from 'react';
import { upsellLinesToRemove } from './lineFigures';

/**
 * Upsell lines whose removal has been asked for. Every line block on the screen runs the rule for
 * the same change of the lines; the first claims each upsell line, so each is removed once.
 */
const claimed = new Set<string>();

onCoreReset(() => claimed.clear());

/** Removes the upsell lines, one after another, when nothing but upsell and gift lines remain. */
export async function runUpsellRule(
  lineItems: any[] | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
): Promise<void> {
  const present = new Set((lineItems ?? []).map(line => line?.node?.id));
  // A line that has left the cart frees its claim.
  for (const id of claimed) {
    if (!present.has(id)) {
      claimed.delete(id);
    }
  }
  if (!onAction) {
    return;
  }
  for (const line of upsellLinesToRemove(lineItems)) {
    const id: string | undefined = line.node?.id;
    if (!id || claimed.has(id)) {
      continue;
    }
    claimed.add(id);
    try {
      const result: any = await onAction({
        action: 'UPDATE_CART_V2',
        params: {
          lineItemId: id,
          product: { node: { id: line.node?.variant?.product?.id } },
          variant: { node: { id: line.node?.variant?.id } },
          quantity: 0,
          updateCartPageStateRequired: true,
        },
      });
      if (result?.status === 'fail' || result?.status === 'error') {
        claimed.delete(id);
      }
    } catch (error) {
      // A failed removal may be asked again at the next change of the lines.
      claimed.delete(id);
      console.log('upsell line removal failed', error);
    }
  }
}

/** Runs the upsell rule on mount and whenever the cart's lines change. */
export function useUpsellRule(
  lineItems: any[] | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
): void {
  const key = (lineItems ?? [])
    .map(line => `${line?.node?.id}:${line?.node?.quantity}`)
    .join('|');
  useEffect(() => {
    runUpsellRule(lineItems, onAction).catch(() => undefined);
    // The rule follows the lines themselves, not each new array of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
