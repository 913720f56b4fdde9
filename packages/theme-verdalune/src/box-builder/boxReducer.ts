/*
 * Holds the box builder's state and computes each next state without changing the old one. Loading
 * events append steps to three lists that share one index, and a toggle then flips a product in
 * the active step and rebuilds the lists of chosen products from that step's flags.
 * `filteredDataOf` derives the visible products from the active step and the search text, so the
 * filtered list is never stored.
 */
import {
  stepLimitOf,
  toSlotImage,
  type BoxSlotImage,
  type BoxStep,
  type BoxStepProduct,
} from './boxRecords';

type AnyRecord = Record<string, any>;

/** Everything the builder holds; nothing is stored on the device. */
export interface BoxState {
  boxData: AnyRecord | null;
  crazyDealsMetaData?: string;
  /**
   * `steps` (titles), `maxAllowProduct` and `stepProducts` run in parallel: the same index means
   * the same step in each, and in `data` and `imageUri` too.
   */
  steps: string[];
  maxAllowProduct: string[];
  stepProducts: BoxStepProduct[][];
  activeIndex: number;
  /**
   * A step has no entry until its first toggle; once its last product is removed again it holds an
   * empty list, not `undefined`.
   */
  data: Array<BoxStepProduct[] | undefined>;
  imageUri: Array<BoxSlotImage[] | undefined>;
  currentChosen: BoxStepProduct[];
  /**
   * Ordered by step and then by the order in which products are offered, not by the order of the
   * taps. The numbering of the cart line's items follows the order of such a list.
   */
  allChosen: BoxStepProduct[];
  searchText: string;
  loader: boolean;
  open: boolean;
  openCloseBtn: boolean;
  firstLoad: boolean;
  adding: boolean;
  /** Grows each time the product list should go back to its top. */
  scrollToTop: number;
}

export const INITIAL_BOX_STATE: BoxState = {
  boxData: null,
  steps: [],
  maxAllowProduct: [],
  stepProducts: [],
  activeIndex: 0,
  data: [],
  imageUri: [],
  currentChosen: [],
  allChosen: [],
  searchText: '',
  loader: false,
  open: false,
  openCloseBtn: true,
  firstLoad: true,
  adding: false,
  scrollToTop: 0,
};

export type BoxEvent =
  | { type: 'loadStarted' }
  | { type: 'boxRead'; boxData: AnyRecord | null; stepList?: string }
  | { type: 'stepEntered'; step: BoxStep }
  | { type: 'loadEnded' }
  | { type: 'toggle'; productId: string }
  | { type: 'showStep'; index: number; scroll?: boolean }
  | { type: 'search'; text: string }
  | { type: 'toggleOpen' }
  | { type: 'openCloseBtn'; shown: boolean }
  | { type: 'adding'; adding: boolean };

/** Flips one product of the step shown, then moves on when the step has just filled up. */
function toggled(state: BoxState, productId: string): BoxState {
  const index = state.activeIndex;
  const offered = state.stepProducts[index];
  // An id that the active step does not offer leaves the state as the very same object.
  if (!offered || !offered.some(product => product.node.id === productId)) {
    return state;
  }
  const products = offered.map(product =>
    product.node.id === productId
      ? { ...product, isSelected: !product.isSelected }
      : product,
  );
  const currentChosen = products.filter(product => product.isSelected);
  const stepProducts = state.stepProducts.map((list, at) =>
    at === index ? products : list,
  );
  // Writing past the end leaves gaps: a first choice at index 1 gives an empty slot 0 and a list
  // at 1. `flatMap` below copes with gaps and `undefined` entries alike.
  const data = [...state.data];
  data[index] = currentChosen;
  const imageUri = [...state.imageUri];
  imageUri[index] = currentChosen.map(toSlotImage);
  // With three steps and a limit of '2' at index 0, the second choice makes the length 2 and moves
  // on to index 1. The last step (index 2) stays put when full, and an unusable limit reads as
  // `undefined`, which no length equals.
  const filled =
    currentChosen.length === stepLimitOf(state.maxAllowProduct[index]) &&
    index < state.steps.length - 1;
  return {
    ...state,
    stepProducts,
    currentChosen,
    data,
    imageUri,
    allChosen: data.flatMap(list => list ?? []),
    activeIndex: filled ? index + 1 : index,
    scrollToTop: filled ? state.scrollToTop + 1 : state.scrollToTop,
  };
}

/** The builder's one state change per event. */
export function boxReducer(state: BoxState, event: BoxEvent): BoxState {
  switch (event.type) {
    case 'loadStarted':
      return { ...state, loader: true, firstLoad: false };
    case 'boxRead':
      return {
        ...state,
        boxData: event.boxData,
        crazyDealsMetaData: event.stepList,
      };
    // All three lists grow in one event, which keeps their indexes aligned.
    case 'stepEntered':
      return {
        ...state,
        steps: [...state.steps, event.step.title],
        maxAllowProduct: [...state.maxAllowProduct, event.step.limit],
        stepProducts: [...state.stepProducts, event.step.products],
      };
    case 'loadEnded':
      return { ...state, loader: false };
    case 'toggle':
      return toggled(state, event.productId);
    // The chosen list is read back from `data`, so returning to a step shows its earlier choices.
    // Without `scroll` the counter stays as it is and asks for no jump to the top.
    case 'showStep':
      return {
        ...state,
        activeIndex: event.index,
        currentChosen: state.data[event.index] ?? [],
        scrollToTop: event.scroll ? state.scrollToTop + 1 : state.scrollToTop,
      };
    case 'search':
      return { ...state, searchText: event.text };
    // Switching views also hides the tab; it stays hidden until an `openCloseBtn` event shows it
    // again.
    case 'toggleOpen':
      return { ...state, open: !state.open, openCloseBtn: false };
    case 'openCloseBtn':
      return { ...state, openCloseBtn: event.shown };
    case 'adding':
      return { ...state, adding: event.adding };
  }
}

/** The step's products whose title holds the search text (both in lower case); none while it has no list. */
export function filteredDataOf(state: BoxState): BoxStepProduct[] | undefined {
  const products = state.stepProducts[state.activeIndex];
  if (!products) {
    return undefined;
  }
  // An empty search matches every title, since any string includes ''. Products whose title is not
  // a string are left out even then.
  const text = state.searchText.toLowerCase();
  return products.filter(
    product =>
      typeof product.node.title === 'string' &&
      product.node.title.toLowerCase().includes(text),
  );
}
