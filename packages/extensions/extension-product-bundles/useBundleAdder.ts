import { handleAction } from '@kestrova-kit/shell';
import { useCartActions } from '@kestrova-kit/shopify';
import { useRef } from 'react';
import { bundleAddPlan, type BundleFormItem } from './bundleDetailCart';

type AnyRecord = Record<string, any>;

const showMessage = (message: string) =>
  handleAction({ action: 'SHOW_MESSAGE', params: { title: message, message } });

/**
 * The add button's handler: a message when the form holds nothing to add, otherwise one
 * `manageCart` of the planned lines, which shows "Added to cart" only when the cart change
 * succeeds (the store's messages otherwise) and then opens the cart. Presses while a change runs
 * are ignored.
 */
export function useBundleAdder() {
  const { manageCart, cartActionLoading } = useCartActions();
  const busy = useRef(false);
  const add = async (
    items: BundleFormItem[],
    bundle: AnyRecord | undefined,
  ) => {
    if (busy.current) {
      return;
    }
    const plan = bundleAddPlan(items, bundle);
    if ('message' in plan) {
      await showMessage(plan.message);
      return;
    }
    busy.current = true;
    try {
      await manageCart({
        lineItemsToAdd: plan.lines,
        showMessage: true,
        openCartOnComplete: true,
      });
    } catch (error) {
      console.log('product-bundles: the bundle could not be added', error);
      await showMessage('Something went wrong');
    } finally {
      busy.current = false;
    }
  };
  return { add, loading: cartActionLoading };
}
