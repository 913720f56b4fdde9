import { useUser, type ActionRecord } from '@kestrova-kit/core';
import { useCart } from '@kestrova-kit/shopify';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getMonthlyFreePerfume } from '../../companion/monthlyGift';
import { getAsyncStorageValue } from '../../foundation/asyncStorageValue';
import { getSettings } from '../../foundation/settings';
import { themeLog } from '../../foundation/themeLog';
import { getAppGiftData } from '../../gifting/appGifting';
import { decideGiftStep, giftLinesOf } from './decideGiftStep';
import { GRANTED_GIFT_ATTRIBUTE } from '../../gifting/giftOnly';
import { useGiftCheckAsks } from './giftCheckAsks';

/** How long the congratulations stay after the gift joined the cart. */
export const CONGRATULATIONS_MS = 4000;
/** How many follow-up steps one run takes for triggers that came while it ran. */
export const GIFT_FOLLOW_UPS = 3;

type OnAction = (action: ActionRecord) => unknown;

const succeeded = (result: any) => result?.status === 'success';

/**
 * The gift steps of the coupon row: the app-gifting pass once at mount, and the monthly gift,
 * which adds the gift to an eligible customer's cart at the minimum and takes it out below it.
 * Steps run one at a time; a trigger while one runs queues one follow-up on the newest cart
 * (capped). Checkout is held while a step runs and allowed again in a finally step. The check runs
 * when the lines change and whenever a line's stepper asks for it.
 */
export function useGiftSteps(
  attributes: Record<string, any>,
  blockData: any,
  onAction: OnAction | undefined,
) {
  const { user, isLoggedin } = useUser();
  const { lineItems, cartSubTotalAmount, setCanCheckout } = useCart({
    onAction,
  });
  const [offerFlag, setOfferFlag] = useState(false);
  const [loaderVisible, setLoaderVisible] = useState(false);
  const [congratsVisible, setCongratsVisible] = useState(false);
  const lines = giftLinesOf(lineItems);
  const linesKey = (Array.isArray(lineItems) ? lineItems : [])
    .map((edge: any) => {
      const node = edge?.node ?? edge;
      return `${node?.id}:${node?.variant?.id ?? node?.merchandise?.id}:${node?.quantity}`;
    })
    .join('|');
  const latest = useRef({
    offerFlag,
    lines,
    amount: Number(cartSubTotalAmount),
    attributes,
    user,
    onAction,
    setCanCheckout,
  });
  latest.current = {
    offerFlag,
    lines,
    amount: Number(cartSubTotalAmount),
    attributes,
    user,
    onAction,
    setCanCheckout,
  };
  const runner = useRef({ running: false, pending: false });
  const congratsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(congratsTimer.current);
    },
    [],
  );

  const showCongratulations = () => {
    setCongratsVisible(true);
    clearTimeout(congratsTimer.current);
    congratsTimer.current = setTimeout(() => {
      if (mounted.current) setCongratsVisible(false);
    }, CONGRATULATIONS_MS);
  };

  const runOnce = async () => {
    const start = latest.current;
    start.setCanCheckout(false);
    const reply = await getMonthlyFreePerfume(
      start.attributes.blockItem,
      start.user?.phone,
    );
    if (reply.status !== 200) {
      console.log('Unexpected status code:', reply.status);
      return;
    }
    // The step decides on the newest cart: a trigger during the request has seen it change.
    const now = latest.current;
    const answer = reply.data ?? {};
    const step = decideGiftStep({
      eligible: now.offerFlag && answer.success === true,
      productId: String(answer.product_id ?? ''),
      variantId: String(answer.variant_id ?? ''),
      minAmount: Number(answer.minAmount),
      cartAmount: now.amount,
      lines: now.lines,
    });
    if (step.kind === 'none') {
      return;
    }
    const product = { node: { id: step.productId } };
    const variant = { node: { id: step.variantId } };
    if (mounted.current) setLoaderVisible(true);
    if (step.kind === 'add') {
      const result = await now.onAction?.({
        action: 'ADD_TO_CART_V2',
        params: {
          product,
          variant,
          quantity: 1,
          customAttributes: [GRANTED_GIFT_ATTRIBUTE],
          updateCartPageStateRequired: true,
        },
      });
      if (mounted.current) setLoaderVisible(false);
      if (succeeded(result) && mounted.current) {
        showCongratulations();
      }
      return;
    }
    await now.onAction?.({
      action: 'UPDATE_CART_V2',
      params: {
        lineItemId: step.lineId,
        product,
        variant,
        quantity: 0,
        updateCartPageStateRequired: true,
      },
    });
  };

  const trigger = useCallback(async () => {
    const state = runner.current;
    if (state.running) {
      state.pending = true;
      return;
    }
    state.running = true;
    let followUps = 0;
    try {
      do {
        state.pending = false;
        try {
          await runOnce();
        } catch (error) {
          console.log(
            'Error fetching monthly perfume data:',
            (error as Error)?.message,
          );
        }
      } while (
        state.pending &&
        mounted.current &&
        followUps++ < GIFT_FOLLOW_UPS
      );
    } finally {
      state.running = false;
      state.pending = false;
      if (mounted.current) setLoaderVisible(false);
      latest.current.setCanCheckout(true);
    }
    // runOnce reads everything through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app-gifting pass: once, on the cart lines of the mount.
  useEffect(() => {
    getAppGiftData({
      productId: attributes.id,
      tags: blockData?.node?.tags,
      cartLines: Array.isArray(lineItems) ? lineItems : [],
      onCartPage: true,
      onAction,
    }).catch(error =>
      themeLog('Error fetching or processing free gift data:', error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const giftOn = getSettings().enable_freegift === true;
  // A line's stepper asks for a check after every outcome of its change, lines changed or not.
  const asks = useGiftCheckAsks();
  useEffect(() => {
    if (!isLoggedin || !giftOn) {
      setCanCheckout(true);
      return;
    }
    setCanCheckout(false);
    getAsyncStorageValue('giftOfferFlag')
      .then(flag => {
        if (flag && mounted.current) setOfferFlag(true);
      })
      .catch(error => {
        latest.current.setCanCheckout(true);
        console.log('error', error);
      });
    trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedin, user, giftOn, offerFlag, linesKey, asks]);

  return {
    loaderVisible,
    congratsVisible,
    closeCongratulations: () => setCongratsVisible(false),
  };
}
