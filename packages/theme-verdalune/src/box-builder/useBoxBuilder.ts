import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { themeLog } from '../foundation/themeLog';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { FlatList } from 'react-native';
import { Analytics } from '../foundation/Analytics';
import { playAddToCartSound } from '../media/addToCartSound';
import {
  boxLineAttributes,
  isBoxComplete,
  type BoxStepProduct,
} from './boxRecords';
import { loadBox } from './boxLoading';
import { boxReducer, filteredDataOf, INITIAL_BOX_STATE } from './boxReducer';

type OnAction = (action: ActionRecord) => unknown;

/**
 * The box builder's state and operations for one box product: loads the box and its steps once,
 * toggles products of the step shown (moving on when a step fills up), filters by title and adds
 * the finished box to the cart as one line (the sound and the cart follow a success only).
 */
export function useBoxBuilder(
  productId: string | undefined,
  onAction: OnAction | undefined,
) {
  const [state, dispatch] = useReducer(boxReducer, INITIAL_BOX_STATE);
  const flatListRef = useRef<FlatList<BoxStepProduct> | null>(null);
  const titleRef = useRef<string | undefined>(undefined);
  titleRef.current = state.boxData?.title;

  useEffect(() => {
    let live = true;
    dispatch({ type: 'loadStarted' });
    if (!productId) {
      themeLog('box builder: opened without a box product');
      dispatch({ type: 'loadEnded' });
      return undefined;
    }
    loadBox(productId, {
      live: () => live,
      box: (product, stepList) =>
        dispatch({ type: 'boxRead', boxData: product ?? null, stepList }),
      step: step => dispatch({ type: 'stepEntered', step }),
      firstEnded: () => dispatch({ type: 'loadEnded' }),
    }).catch(error => {
      themeLog('box builder: loading failed', error);
      if (live) {
        dispatch({ type: 'loadEnded' });
      }
    });
    return () => {
      live = false;
    };
  }, [productId]);

  useEffect(() => {
    Analytics(
      'af_crazydealstep',
      {
        af_czstep: state.activeIndex + 1,
        af_cztype: titleRef.current,
        media_source: 'organic',
      },
      {},
    );
  }, [state.activeIndex]);

  useEffect(() => {
    if (state.scrollToTop > 0) {
      flatListRef.current?.scrollToOffset?.({ offset: 0, animated: true });
    }
  }, [state.scrollToTop]);

  const onAddProduct = useCallback((product: BoxStepProduct) => {
    dispatch({ type: 'toggle', productId: product.node.id });
    playAddToCartSound();
  }, []);

  const stateRef = useRef(state);
  stateRef.current = state;

  // One add at a time: the "adding" state follows the add's own outcome, and a refused or failed
  // add shows its message.
  const boxAdd = usePressWrite(
    () => {
      const { boxData, allChosen } = stateRef.current;
      return onAction?.({
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: boxData?.id } },
          variant: { node: { id: boxData?.variants?.edges?.[0]?.node?.id } },
          quantity: 1,
          customAttributes: boxLineAttributes(allChosen),
        },
      });
    },
    {
      onAction,
      refusal: result =>
        (result as any)?.status === 'success'
          ? null
          : ((result as any)?.message ?? 'Something went wrong'),
      hold: {
        start: () => dispatch({ type: 'adding', adding: true }),
        settle: () => dispatch({ type: 'adding', adding: false }),
      },
    },
  );
  const { press: pressBoxAdd } = boxAdd;
  const addToCart = useCallback(async () => {
    const outcome = await pressBoxAdd();
    // The sound and the cart follow a success only.
    if (outcome.kind === 'done') {
      await playAddToCartSound();
      await onAction?.({ action: 'OPEN_CART' });
    }
  }, [onAction, pressBoxAdd]);

  const filteredData = useMemo(() => filteredDataOf(state), [state]);
  const showAddToCart = isBoxComplete(state.data, state.maxAllowProduct);

  return {
    ...state,
    filteredData,
    showAddToCart,
    flatListRef,
    onAddProduct,
    addToCart,
    playSound: playAddToCartSound,
    setIndex: (index: number) => dispatch({ type: 'showStep', index }),
    showStepFromTop: (index: number) =>
      dispatch({ type: 'showStep', index, scroll: true }),
    setSearchText: (text: string) => dispatch({ type: 'search', text }),
    toggleOpen: () => dispatch({ type: 'toggleOpen' }),
    setOpenCloseBtn: (shown: boolean) =>
      dispatch({ type: 'openCloseBtn', shown }),
  };
}

export type BoxBuilder = ReturnType<typeof useBoxBuilder>;
