import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useLocalCart } from '@kestrova-kit/shopify';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  makeMutable,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { showToast } from '../../foundation/toast/showToast';
import { GetCollectionById } from '../../storefront/storefrontReads';
import { getVerdaCoins } from '../client/flitsClient';
import { useStoredCustomer } from '../client/useStoredCustomer';
import { canUnlock, unlockPriceOf, WEEKLY_COLLECTION_ID } from './unlockRules';
import { useUnlocks } from './useUnlocks';

/** How long the badge's whole "Locked" motion takes; the unlock lands when it ends. */
export const LOCK_MOTION_MS = 1300;
/** The login the block asks for, landing on the home page afterwards. */
export const LOGIN_FOR_UNLOCK = {
  action: 'OPEN_LOGIN_PAGE',
  params: {
    redirectAction: {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'demo',
      params: { resetNavigation: true },
    },
  },
} as const;

type Motion = { scale: SharedValue<number>; shift: SharedValue<number> };

/**
 * The weekly unlock's state and presses: the first 10 products, the balance, the unlocks with
 * their windows, the in-cart test and the three presses (unlock, add to cart, go to cart).
 * Presses while an unlock moves or an add runs are ignored.
 */
export function useFragranceFriday({
  collectionId,
  onAction,
}: {
  collectionId?: string;
  onAction?: (action: ActionRecord) => unknown;
}) {
  const user = useStoredCustomer();
  const { cart } = useLocalCart();
  const [products, setProducts] = useState<any[]>([]);
  const [loading, setLoading] = useState(false);
  const [index, setIndex] = useState(0);
  const [credits, setCredits] = useState(0);
  const { unlocked, remaining, unlock } = useUnlocks();
  const motions = useRef<Record<string, Motion>>({});
  const busy = useRef(false);
  const pendingUnlock = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(pendingUnlock.current), []);

  useEffect(() => {
    let current = true;
    setLoading(true);
    GetCollectionById(collectionId || WEEKLY_COLLECTION_ID)
      .then(collection => {
        const edges = collection?.products?.edges;
        if (current && Array.isArray(edges)) {
          setProducts(edges.slice(0, 10));
        }
      })
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
    // The collection loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = typeof user?.id === 'string' ? user.id : '';
  // The balance follows the customer through the app's one hold: her record filling in or
  // changing takes the held answer, which an order or a sign-out drops.
  useEffect(() => {
    if (!userId) {
      return undefined;
    }
    let current = true;
    getVerdaCoins(userId)
      .then(response => {
        const customer = response.data?.customer;
        if (current && customer) {
          setCredits(Number(customer.credits ?? 0) || 0);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId]);

  const product = products[index]?.node;
  const productId: string | undefined = product?.id;
  const lines: any[] = cart?.lineItems?.edges ?? [];
  const inCart = Boolean(
    productId &&
    lines.some(edge => edge?.node?.variant?.product?.id === productId),
  );

  const motionOf = useCallback((id: string): Motion => {
    motions.current[id] ??= { scale: makeMutable(1), shift: makeMutable(0) };
    return motions.current[id]!;
  }, []);

  const startUnlock = () => {
    if (!user?.id) {
      onAction?.({ ...LOGIN_FOR_UNLOCK } as unknown as ActionRecord);
      return;
    }
    const price = unlockPriceOf(product);
    if (!canUnlock(credits, price)) {
      showToast('You do not have enough verdacash', 'error');
      return;
    }
    if (!productId || !motions.current[productId]) {
      return;
    }
    busy.current = true;
    const motion = motions.current[productId]!;
    let landed = false;
    const land = () => {
      if (landed) {
        return;
      }
      landed = true;
      clearTimeout(pendingUnlock.current);
      busy.current = false;
      unlock(productId);
    };
    const onEnd = () => {
      'worklet';
      scheduleOnRN(land);
    };
    motion.scale.value = withSequence(
      withTiming(1.5, { duration: 500 }),
      withTiming(1, { duration: 500 }),
    );
    motion.shift.value = withSequence(
      withTiming(0, { duration: 1000 }),
      withTiming(-10, { duration: 100 }),
      withTiming(10, { duration: 100 }),
      withTiming(0, { duration: 100 }, onEnd),
    );
    // Where the motion is cut short, the unlock still lands once its time is up.
    pendingUnlock.current = setTimeout(land, LOCK_MOTION_MS + 200);
  };

  // The add runs through the one press hook: "adding" follows its outcome, and the block tells
  // the outcome with its own toasts.
  const adding = usePressWrite(
    () =>
      onAction?.({
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: productId } },
          variant: { node: { id: product?.variants?.edges?.[0]?.node?.id } },
          quantity: 1,
        },
      } as ActionRecord) as Promise<any>,
    {
      tells: false,
      refusal: result =>
        result?.status === 'success' ? null : 'Error adding item',
    },
  );
  const addToCart = async () => {
    const outcome = await adding.press();
    if (outcome.kind === 'done') {
      showToast('Added to cart', 'success');
    } else if (outcome.kind !== 'ignored') {
      showToast('Error adding item', 'error');
    }
  };

  const press = (kind: 'cart' | 'add' | 'unlock') => {
    if (busy.current || adding.busy) {
      return;
    }
    if (kind === 'cart') {
      onAction?.({ action: 'OPEN_CART' });
    } else if (kind === 'add') {
      addToCart();
    } else {
      startUnlock();
    }
  };

  return {
    user,
    products,
    loading,
    index,
    setIndex,
    product,
    productId,
    credits,
    adding: adding.busy,
    inCart,
    unlocked,
    remaining,
    motionOf,
    press,
  };
}
