import { isOwned, type RenderContext } from './runtime';

/** Deepest nesting of records and lists that a rendering may hand out. */
export const MAX_RESULT_DEPTH = 32;
/** Most records, lists and values that a rendering's result may reach, shared references counted each time. */
export const MAX_RESULT_NODES = 100_000;

/**
 * What a rendering hands out: values it did not make pass as they are (they come from the caller's
 * data); records and lists it made must be acyclic, at most `MAX_RESULT_DEPTH` deep and at most
 * `MAX_RESULT_NODES` large when walked as a tree, else the rendering gives "". A cycle or a blow-up
 * can only be built from values the template made, so the walk stops at the caller's values.
 */
export function settleResult(ctx: RenderContext, value: unknown): unknown {
  if (!isOwned(ctx, value)) {
    return value;
  }
  const walk = { ctx, nodes: 0, path: new Set<object>() };
  return isBounded(walk, value as object, 1) ? value : '';
}

interface Walk {
  ctx: RenderContext;
  nodes: number;
  path: Set<object>;
}

function isBounded(walk: Walk, value: object, depth: number): boolean {
  if (depth > MAX_RESULT_DEPTH || walk.path.has(value)) {
    return false;
  }
  walk.path.add(value);
  const items: readonly unknown[] = Array.isArray(value)
    ? value
    : Object.values(value);
  walk.nodes += items.length + 1;
  if (walk.nodes > MAX_RESULT_NODES) {
    return false;
  }
  for (const item of items) {
    if (
      typeof item === 'object' &&
      item !== null &&
      isOwned(walk.ctx, item) &&
      !isBounded(walk, item, depth + 1)
    ) {
      return false;
    }
  }
  walk.path.delete(value);
  return true;
}
