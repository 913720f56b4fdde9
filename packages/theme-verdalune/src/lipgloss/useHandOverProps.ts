import type { BlockViewProps } from '@kestrova-kit/shell';

/**
 * The inputs the lip-gloss landing handed over to the details page (the landing's own block
 * inputs, carried in the opening action's `props`), or undefined when the page was opened
 * without them; the details blocks then draw nothing.
 */
export function useHandOverProps(
  props: Pick<BlockViewProps, 'currentAction'>,
): Partial<BlockViewProps> | undefined {
  const handed = props.currentAction?.params?.props;
  return handed && typeof handed === 'object' ? handed : undefined;
}

/** The product record the hand-over carries. */
export function handedProduct(handed: Partial<BlockViewProps> | undefined) {
  return handed?.blockData ?? handed?.attributes?.blockItem;
}

/**
 * The dispatcher a details block sends through: the landing's (its actions carry the product
 * page's state), else the block's own.
 */
export function handedDispatcher(
  handed: Partial<BlockViewProps> | undefined,
  props: Pick<BlockViewProps, 'onAction'>,
) {
  return handed?.onAction ?? props.onAction;
}
