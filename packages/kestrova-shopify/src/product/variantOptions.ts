type AnyRecord = Record<string, any>;

/** A variant's chosen options as one record of option name to value (a later entry of a name wins). */
export function getVariantOptions(
  variant: AnyRecord | undefined,
): Record<string, string> {
  const selection: Record<string, string> = {};
  for (const option of variant?.node?.selectedOptions ?? []) {
    selection[option.name] = option.value;
  }
  return selection;
}

/** Whether every selected option of a variant equals the selection's value of that name. */
export function variantMatches(
  variant: AnyRecord | undefined,
  selection: Record<string, unknown>,
): boolean {
  return (variant?.node?.selectedOptions ?? []).every(
    (option: AnyRecord) => selection[option.name] === option.value,
  );
}

/** The variant edge with that node id (one that has an id), or nothing. */
export function variantById(
  edges: AnyRecord[],
  id: unknown,
): AnyRecord | undefined {
  return edges.find(edge => edge?.node?.id && edge.node.id === id);
}
