import { log, usePluginStore, useAppStorage, type ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback, useEffect, useState } from 'react';
import {
  cartQuantityRemoval,
  swapMembershipPlan,
  swapMessage,
  updateCartRemoval,
} from '../actions/membershipSwap';
import { XENO_ID } from '../settings/xenoSettings';
import { getProductData, type PlanEdge } from './getProductData';

/** Where the chooser stands: the cart pop-up or the foot of the insider page. */
export type ChooserForm = 'popup' | 'page';

type Dispatch = ((action: ActionRecord) => unknown) | undefined;

/** The configured plans, fetched at mount and again only when the `productids` list changes in content. */
export function usePlans(): PlanEdge[] {
  const list = usePluginStore(state => state.plugins?.[XENO_ID]?.settings?.productids);
  const key = JSON.stringify(Array.isArray(list) ? list : []);
  const [plans, setPlans] = useState<PlanEdge[]>([]);
  useEffect(() => {
    let current = true;
    getProductData(JSON.parse(key))
      .then(edges => {
        if (current) setPlans(edges);
      })
      .catch(error => {
        log('xeno: the plans could not be read', (error as Error)?.message);
        if (current) setPlans([]);
      });
    return () => {
      current = false;
    };
  }, [key]);
  return plans;
}

function addParams(form: ChooserForm, plan: PlanEdge): Record<string, unknown> {
  const variant = plan.node?.variants?.edges?.[0];
  return form === 'popup'
    ? { variant, product: plan, fromList: true, updateCartPageStateRequired: true }
    : { variant, product: plan.node };
}

/**
 * A plan chooser's state and its add: the chosen plan replaces the plan in the cart. A press
 * while the add runs is ignored and loading ends however the add ends.
 */
export function usePlanChooser(form: ChooserForm, onAction: Dispatch) {
  const plans = usePlans();
  const cart = useAppStorage((state: any) => state.checkout);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // One swap at a time, busy until it settles on every outcome; the swap's answer is told here,
  // a failure is logged.
  const swapping = usePressWrite(
    async (plan: PlanEdge) => {
      const dispatch = async (action: ActionRecord) => onAction?.(action);
      try {
        const answer = await swapMembershipPlan(dispatch, {
          cart,
          removal: form === 'popup' ? cartQuantityRemoval : updateCartRemoval,
          addParams: addParams(form, plan),
        });
        if (form === 'popup' && answer.status === 'success') {
          await dispatch({ action: 'SHOW_MESSAGE', params: { title: answer.message } });
          await dispatch({ action: 'GO_BACK' });
        } else {
          await dispatch({ action: 'SHOW_MESSAGE', params: { title: swapMessage(answer) } });
        }
      } catch (error) {
        log('xeno: the plan could not be added', (error as Error)?.message);
      }
    },
    { refusal: () => null, tells: false },
  );
  const { press } = swapping;
  const addToCart = useCallback(async () => {
    const plan = chosen === undefined ? undefined : plans[chosen];
    if (!plan || !onAction) {
      return;
    }
    await press(plan);
  }, [chosen, onAction, plans, press]);
  const loading = swapping.busy;

  return { plans, chosen, choose: setChosen, loading, addToCart };
}
