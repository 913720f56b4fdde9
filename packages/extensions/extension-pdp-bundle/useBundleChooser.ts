/*
 * Turns the product list and the stored cart into what the bundle chooser shows and does.
 * Selections, ticks and blocks live together in one state object, which presses edit and from
 * which the total, the label and the cart lines are derived. The choice and stock rules come from
 * bundleChoices, while this hook holds the state, the close timer and the calls out through
 * onAction.
 */
import { useAppStorage, type ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { currencyHelper } from '@kestrova-kit/shopify';
import { useEffect, useMemo, useRef, useState } from 'react';
import { rupeeAmount } from '../src/rupeeLabel';
import { textSetting } from '../src/settingReaders';
import {
  bundleLines,
  calculateTotalPrice,
  findCurrentVariant,
  isOutOfStock,
  nodeOf,
  resetChoices,
  transformProductOptions,
  type OptionRecord,
} from './bundleChoices';
import { pdpBundleSettings } from './pdpBundleSettings';

type AnyRecord = Record<string, any>;
/**
 * May answer directly or with a promise: the add awaits the result and reads its status and
 * message.
 */
type OnAction = (action: ActionRecord) => unknown;

export const CLOSE_AFTER_ADD_MS = 2000;

/**
 * The chooser's state and steps: the bundle products (recommendations, then the current product),
 * their choices, ticks and blocks (reset whenever the products or the stored cart's lines change),
 * the total and label, and the add: one "MANAGE_CART" of one line per ticked product, with
 * "Added to cart" only once the change succeeds and presses while it runs ignored.
 */
export function useBundleChooser({
  productList,
  currentProduct,
  currencyCode,
  onAction,
  onRequestClose,
}: {
  productList: unknown[] | undefined;
  currentProduct: unknown;
  currencyCode: string | undefined;
  onAction: OnAction | undefined;
  onRequestClose: () => void;
}) {
  const settings = pdpBundleSettings.getSettings();
  // Without a stored cart the fallback is a new array on every render, so this value cannot serve
  // as an effect dependency.
  const cartLines: AnyRecord[] =
    useAppStorage(state => state.shopifyCart?.lines?.nodes) ?? [];
  // The memo keeps the array's identity, on which the reset below depends. A caller that passes a
  // new list or product object on each of its renders resets the shopper's choices each time.
  const products = useMemo(
    () =>
      [...(productList ?? []), currentProduct]
        .map(nodeOf)
        .filter((product): product is AnyRecord => Boolean(product)),
    [productList, currentProduct],
  );
  // Equal cart content gives an equal string, for example [["v-last",1]], so only a changed id,
  // quantity or order triggers a reset.
  const linesKey = JSON.stringify(
    cartLines.map(line => [line?.merchandise?.id, line?.quantity]),
  );
  const [maps, setMaps] = useState(() => resetChoices(products, cartLines));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    // Replaces the whole state, so the shopper's picks and ticks fall back to the defaults, also
    // when the stored cart changes through this chooser's own add.
    setMaps(resetChoices(products, cartLines));
    // The stored cart's lines count by content, not by the array handed out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products, linesKey]);
  // Leaving the screen cancels a pending close, so onRequestClose is not called after unmount.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const toggleProductSelection = (productId: string) => {
    // Returning the same object for a blocked product leaves the state, and so its tick,
    // unchanged.
    setMaps(current =>
      current.blockedProducts[productId]
        ? current
        : {
            ...current,
            includedProducts: {
              ...current.includedProducts,
              [productId]: !current.includedProducts[productId],
            },
          },
    );
  };

  const selectOption = (
    productId: string,
    optionName: string,
    value: OptionRecord['values'][number],
  ) => {
    setMaps(current => {
      if (!value.isAvailable || current.blockedProducts[productId]) {
        return current;
      }
      const selections = {
        ...current.selections,
        [productId]: {
          ...current.selections[productId],
          [optionName]: value.id,
        },
      };
      // Stock is judged on the new combination, before it is stored, so the block and the choice
      // arrive in the same update.
      const product = products.find(candidate => candidate.id === productId);
      const out = isOutOfStock(
        findCurrentVariant(product, selections)?.node,
        cartLines,
      );
      // A combination with no unit left blocks the product and takes its tick off together, so no
      // render shows it blocked but still ticked.
      return {
        selections,
        blockedProducts: { ...current.blockedProducts, [productId]: out },
        includedProducts: out
          ? { ...current.includedProducts, [productId]: false }
          : current.includedProducts,
      };
    });
  };

  const anyTicked = products.some(product => maps.includedProducts[product.id]);
  const formatted = currencyHelper(
    calculateTotalPrice(products, maps.selections, maps.includedProducts),
    currencyCode,
  );
  // A title from the settings is followed by the amount as currencyHelper formats it. Only the
  // built-in wording goes through rupeeAmount, as in "Buy this bundle for ₹ 5,197".
  const buttonLabel = !anyTicked
    ? 'Choose products'
    : textSetting(settings.modalButtonTitle, '') !== ''
      ? `${settings.modalButtonTitle} ${formatted}`
      : `Buy this bundle for ${rupeeAmount(formatted)}`;

  // The add runs through the one press hook: "adding" follows its outcome, a refusal is told with
  // the store's message, and an add that throws is told as well.
  const add = usePressWrite(
    async (lines: AnyRecord[]) =>
      (await onAction?.({
        action: 'MANAGE_CART',
        params: { lineItemsToAdd: lines },
      })) as AnyRecord | undefined,
    {
      onAction,
      // Null means accepted. Any other status, and also no result at all when onAction is absent,
      // becomes a refusal with a text.
      refusal: result =>
        result?.status === 'success'
          ? null
          : textSetting(
              result?.message,
              'The bundle could not be added to the cart',
            ),
      failureMessage: 'The bundle could not be added to the cart',
    },
  );
  const adding = add.busy;

  const addBundle = async () => {
    if (adding) {
      return;
    }
    const lines = bundleLines(
      products,
      maps.selections,
      maps.includedProducts,
      maps.blockedProducts,
    );
    // With nothing to add the shopper is asked to choose, and no cart change is sent.
    if (lines.length === 0) {
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: 'Please choose products to add to cart' },
      });
      return;
    }
    const outcome = await add.press(lines);
    // Other outcomes have already been told by the press hook, so they need no message here and
    // leave the chooser open.
    if (outcome.kind === 'done') {
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: {
          title: 'Added to cart',
          buttonTitle: 'View Cart',
          buttonAction: { action: 'OPEN_CART' },
        },
      });
      closeTimer.current = setTimeout(onRequestClose, CLOSE_AFTER_ADD_MS);
    }
  };

  return {
    settings,
    products,
    ...maps,
    adding,
    buttonLabel,
    optionsOf: transformProductOptions,
    currentVariantOf: (product: AnyRecord) =>
      findCurrentVariant(product, maps.selections)?.node,
    toggleProductSelection,
    selectOption,
    addBundle,
  };
}
