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
  return handed?.attributes?.blockItem;
}
