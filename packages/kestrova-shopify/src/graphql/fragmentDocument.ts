/** A named fragment text and the fragments it spreads, so documents can carry each one exactly once. */
export interface FragmentDefinition {
  name: string;
  text: string;
  uses: FragmentDefinition[];
}

/** The text without its leading `#graphql` editor tag and surrounding space. */
export function withoutTag(text: string): string {
  return text.replace(/^\s*#graphql\s*/, '').trim();
}

/** Declares a fragment by its text and the fragments that text spreads. */
export function defineFragment(
  name: string,
  text: string,
  uses: FragmentDefinition[] = [],
): FragmentDefinition {
  return { name, text: withoutTag(text), uses };
}

function collect(
  fragments: FragmentDefinition[],
  seen: Map<string, FragmentDefinition>,
): void {
  for (const fragment of fragments) {
    if (!seen.has(fragment.name)) {
      seen.set(fragment.name, fragment);
      collect(fragment.uses, seen);
    }
  }
}

/**
 * A sendable document: the main text followed by the texts of the given fragments and of all
 * fragments they spread, each once, in first-use order, joined by line breaks.
 */
export function documentWith(
  main: string,
  fragments: FragmentDefinition[] = [],
): string {
  const seen = new Map<string, FragmentDefinition>();
  collect(fragments, seen);
  return [withoutTag(main), ...[...seen.values()].map(f => f.text)].join('\n');
}

/** The sendable text of a fragment alone: itself, then what it spreads. */
export function fragmentDocument(fragment: FragmentDefinition): string {
  return documentWith(fragment.text, fragment.uses);
}
