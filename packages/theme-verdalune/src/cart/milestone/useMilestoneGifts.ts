import type { ActionRecord } from '@kestrova-kit/core';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { GetCollectionById } from '../../storefront/storefrontReads';
import {
  milestoneChanges,
  reachedIndex,
  wholeAmount,
  type MilestoneGift,
  type MilestoneLine,
} from './milestoneRules';
import { GRANTED_GIFT_ATTRIBUTE } from '../../gifting/giftOnly';

/** Cart updates one burst of changes may run before it stops following further changes. */
export const MAX_MILESTONE_UPDATES = 5;
/** How long the progress track takes to reach its new share. */
export const PROGRESS_MS = 500;

type OnAction = ((action: ActionRecord) => unknown) | undefined;

interface Snapshot {
  reached: number | null;
  lines: MilestoneLine[];
}

/**
 * The gift ladder's state: the gifts of the collection (loaded once), the reached gift for the
 * cart amount, the animated progress, and the cart kept at exactly the reached gift. Updates run
 * one at a time; a change that arrives meanwhile waits as the newest snapshot, and one burst
 * runs at most `MAX_MILESTONE_UPDATES` updates.
 */
export function useMilestoneGifts({
  collectionId,
  display,
  amountText,
  lines,
  onAction,
}: {
  collectionId: string;
  display: boolean;
  amountText: unknown;
  lines: MilestoneLine[];
  onAction: OnAction;
}) {
  const [gifts, setGifts] = useState<MilestoneGift[]>([]);
  const [reached, setReached] = useState<number | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const queue = useRef<{ running: boolean; pending: Snapshot | null }>({
    running: false,
    pending: null,
  });
  // The gift product added last, until a snapshot of the lines holds it or it is no longer the
  // target (or the add fails).
  const awaited = useRef<string | null>(null);
  const live = useRef({ display, gifts, onAction });
  live.current = { display, gifts, onAction };

  useEffect(() => {
    let current = true;
    GetCollectionById(collectionId).then(collection => {
      const edges = collection?.products?.edges;
      if (current && Array.isArray(edges)) {
        setGifts(edges);
      }
    });
    return () => {
      current = false;
    };
    // The gifts load once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (snapshot: Snapshot) => {
    const { display: shown, gifts: ladder, onAction: dispatch } = live.current;
    if (!shown || ladder.length === 0 || snapshot.lines.length === 0) {
      return;
    }
    const { removals, add } = milestoneChanges(
      ladder,
      snapshot.reached,
      snapshot.lines,
    );
    // The gift awaited is in these lines, or no longer the one to add: a later snapshot that
    // misses it (it left the cart, or the amount came back to it) adds it again.
    if (!add || add.productId !== awaited.current) {
      awaited.current = null;
    }
    for (const line of removals) {
      await dispatch?.({
        action: 'UPDATE_CART_V2',
        params: {
          lineItemId: line.id,
          product: { node: { id: line.productId } },
          variant: { node: { id: line.variantId } },
          quantity: 0,
          updateCartPageStateRequired: true,
        },
      } as ActionRecord);
    }
    // A snapshot taken before the last add reached the page must not add the gift twice.
    if (add && awaited.current !== add.productId) {
      awaited.current = add.productId;
      const result: any = await dispatch?.({
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: add.productId } },
          variant: { node: { id: add.variantId } },
          quantity: 1,
          customAttributes: [GRANTED_GIFT_ATTRIBUTE],
          updateCartPageStateRequired: true,
        },
      } as ActionRecord);
      if (result?.status !== 'success') {
        awaited.current = null;
      }
    }
  };

  const request = async (snapshot: Snapshot) => {
    const state = queue.current;
    if (state.running) {
      state.pending = snapshot;
      return;
    }
    state.running = true;
    try {
      let next: Snapshot | null = snapshot;
      for (let runs = 0; next && runs < MAX_MILESTONE_UPDATES; runs += 1) {
        state.pending = null;
        try {
          await apply(next);
        } catch {
          // A failed cart change ends this update; the next cart change starts another.
        }
        next = state.pending;
      }
    } finally {
      state.pending = null;
      state.running = false;
    }
  };

  const linesKey = lines.map(line => `${line.id}:${line.productId}`).join('|');
  useEffect(() => {
    if (!display) {
      return;
    }
    const amount = wholeAmount(amountText);
    if (Number.isNaN(amount) || gifts.length === 0) {
      return;
    }
    const index = reachedIndex(gifts, amount);
    Animated.timing(progress, {
      toValue: index === null ? 0 : (index + 1) / gifts.length,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setReached(index);
    request({ reached: index, lines });
    // The ladder follows the gifts, the amount and the lines' identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gifts, String(amountText), linesKey, display]);

  return { gifts, reached, progress, amount: wholeAmount(amountText) };
}
