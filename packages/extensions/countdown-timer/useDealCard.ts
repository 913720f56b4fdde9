import {
  appStorageApi,
  useAppStorage,
  type ActionRecord,
} from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { currencyHelper, useProductDetail } from '@kestrova-kit/shopify';
import { useCountdown } from '@kestrova-kit/ui';
import { useEffect, useState } from 'react';
import { countdownSettings } from './countdownSettings';
import { dealPrice, isDealClaimed } from './dealClaim';

type OnAction = (action: ActionRecord) => unknown;

/** The timer text: "1d : 2h : 3m : 4s", numbers without leading zeros. */
export function timerText(
  days: number,
  hours: number,
  minutes: number,
  seconds: number,
): string {
  return `${days}d : ${hours}h : ${minutes}m : ${seconds}s`;
}

/**
 * The deal card's model: whether it shows (a deal end and a tagged product, time left), the
 * deal price and timer text, the claimed state (following the stored cart) and the claim: add the
 * product, apply the deal's coupon, then confirm once the stored cart holds it. A press while a
 * claim runs is ignored, and the busy state always ends.
 */
export function useDealCard(onAction: OnAction | undefined) {
  const settings = countdownSettings.getSettings();
  const product = useProductDetail({ onAction });
  const cart = useAppStorage(state => state.checkout);
  const [days, hours, minutes, seconds] = useCountdown(settings.countdownTimer);
  const [claimed, setClaimed] = useState(false);
  const appCoupon = settings.appCoupon;

  useEffect(() => {
    setClaimed(isDealClaimed(cart, appCoupon));
  }, [cart, appCoupon]);

  const tags: unknown = product.tags;
  const tagged =
    typeof settings.productTag === 'string' &&
    settings.productTag !== '' &&
    Array.isArray(tags) &&
    tags.includes(settings.productTag);
  const hasDeal =
    settings.countdownTimer !== undefined &&
    settings.countdownTimer !== null &&
    settings.countdownTimer !== '';
  const visible = hasDeal && tagged && days + hours + minutes + seconds > 0;
  const price = dealPrice(product.salePriceValue, settings.offerPercentage);
  const currency = product.productVariant?.price?.currencyCode;

  // One claim at a time, busy until it settles on every outcome; a claim that throws is told as
  // "Something went wrong", the cart's own answers tell theirs.
  const claiming = usePressWrite(
    async () => {
      await product.addToCart();
      await onAction?.({
        action: 'APPLY_COUPON',
        params: { coupon: appCoupon, updateCartPageStateRequired: false },
      });
      if (isDealClaimed(appStorageApi().getState().checkout, appCoupon)) {
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: 'Successfully offer claimed' },
        });
        setClaimed(true);
      }
    },
    { onAction, refusal: () => null },
  );
  const claim = async () => {
    if (!claimed) {
      await claiming.press();
    }
  };

  return {
    visible,
    settings,
    priceText: price === undefined ? '' : currencyHelper(price, currency),
    timer: timerText(days, hours, minutes, seconds),
    claimed,
    claiming: claiming.busy,
    claim,
  };
}
