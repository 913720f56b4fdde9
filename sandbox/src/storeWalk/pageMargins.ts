/** The text blocks that stand straight on a page and draw their words edge to edge unless padded. */
const TEXT_BLOCKS = new Set(['kestrova/heading']);

const SIDES = [
  ['paddingLeft', 'paddingRight'],
  ['paddingHorizontal', 'paddingHorizontal'],
  ['marginLeft', 'marginRight'],
  ['marginHorizontal', 'marginHorizontal'],
] as const;

/** Whether the attributes keep the words off both edges of the screen. */
function inset(attributes: Record<string, any> = {}): boolean {
  const styles = [attributes, attributes.advancedStyle ?? {}];
  const side = (index: 0 | 1) =>
    styles.some(style => SIDES.some(pair => Number(style[pair[index]]) > 0));
  return side(0) && side(1);
}

/**
 * Faults of the text blocks that stand straight on a page (its sticky header, its blocks, its
 * footer) and set no margin on either side, so their words touch the screen's edge; text inside
 * another block takes that block's margins.
 */
export function edgeFaults(source: string, record: any): string[] {
  return [
    ...(record?.stickyHeader?.blocks ?? []),
    ...(record?.blocks ?? []),
    ...(record?.stickyFooter?.blocks ?? []),
  ]
    .filter(
      (block: { name?: string; attributes?: Record<string, any> }) =>
        TEXT_BLOCKS.has(String(block?.name)) && !inset(block.attributes),
    )
    .map(
      (block: { attributes?: Record<string, any> }) =>
        `${source} sets "${block.attributes?.text ?? ''}" with no margin on a side, so it touches the screen's edge`,
    );
}
