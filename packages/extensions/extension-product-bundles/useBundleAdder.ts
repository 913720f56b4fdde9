import { handleAction, usePressWrite } from '@kestrova-kit/shell';
import { useCartActions } from '@kestrova-kit/shopify';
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
  // The change runs through the one press hook; the cart shows its own refusal, and a change that
  // throws is told here.
  const change = usePressWrite(
    (lines: unknown[]) =>
      manageCart({
        lineItemsToAdd: lines,
        showMessage: true,
        openCartOnComplete: true,
      } as any),
    { tells: false, refusal: () => null },
  );
  const add = async (
    items: BundleFormItem[],
    bundle: AnyRecord | undefined,
  ) => {
    if (change.busy) {
      return;
    }
    const plan = bundleAddPlan(items, bundle);
    if ('message' in plan) {
      await showMessage(plan.message);
      return;
    }
    const outcome = await change.press(plan.lines);
    if (outcome.kind === 'failed') {
      await showMessage(outcome.message);
    }
  };
  return { add, loading: cartActionLoading || change.busy };
}
