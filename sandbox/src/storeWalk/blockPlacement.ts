/** Every block name a page record holds, at any depth: its header, body, footer and inner blocks. */
export function placedBlockNames(record: unknown): string[] {
  const names: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!node || typeof node !== 'object') {
      return;
    }
    const { name } = node as { name?: unknown };
    if (typeof name === 'string' && name.includes('/')) {
      names.push(name);
    }
    Object.values(node).forEach(walk);
  };
  walk(record);
  return names;
}

/**
 * One fault for each block name of the theme's table that neither a page the store serves nor the
 * app's own code places: a view no shopper can ever meet.
 */
export function unplacedBlockFaults(
  tableNames: readonly string[],
  placed: ReadonlySet<string>,
): string[] {
  return tableNames
    .filter(name => !placed.has(name))
    .map(
      name => `the block ${name} of the theme's block table stands on no page`,
    );
}
