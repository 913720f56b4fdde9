import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { CuratedCombinations } from '../src/laterViews';

export const CURATED_COMBINATIONS_BLOCK =
  'curated-combinations/curated-combinations';

/** A shoppable picture that pages place by name; activation adds nothing more. */
export const CuratedCombinationsPlugin: PluginDescriptor = {
  id: 'curated-combinations',
  name: 'Curated Combinations',
  blocks: [{ name: CURATED_COMBINATIONS_BLOCK, View: CuratedCombinations }],
  activate() {},
};

/** Registers the extension's descriptor as the package loads. */
export function registerCuratedCombinations(): void {
  kestrova.registerPlugin(CuratedCombinationsPlugin);
}

export { CuratedCombinations } from './CuratedCombinations';
export { productDots } from './productDots';
