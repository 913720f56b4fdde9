import { produce, type Draft } from 'immer';

/** A change written as a function of a working copy of the state. */
export type Recipe<S> = (draft: Draft<S>) => void | S | Draft<S>;

/** Runs a recipe on a working copy of the state and answers the new state. */
export function applyRecipe<S>(state: S, recipe: Recipe<S>): S {
  return produce(state, recipe as (draft: Draft<S>) => any) as S;
}
