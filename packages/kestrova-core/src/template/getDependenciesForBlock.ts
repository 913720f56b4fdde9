/** The store keys a block's templates name, by store; each list optional. */
export interface TemplateDependencies {
  pageState?: string[];
  appStorageState?: string[];
  appState?: string[];
}

type Kind = 'pageState' | 'appStorageState';

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;
const DOT = 46;
const isTailCode = (code: number) =>
  isWordCode(code) || code === DOT || code === 91 || code === 93;

/**
 * Every reference in a text, as the pattern `([\w]*\.[\w.[\]]+)` finds them (a run of word
 * characters, possibly empty, a dot, then word characters, dots or brackets), in one pass. The
 * pattern run by a regular expression engine retries each start of a word without a dot, which on
 * one store text of a hundred thousand letters holds the screen for minutes.
 */
export function templateReferences(text: string): string[] {
  const found: string[] = [];
  let index = 0;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (!isWordCode(code) && code !== DOT) {
      index++;
      continue;
    }
    let dot = index;
    while (dot < text.length && isWordCode(text.charCodeAt(dot))) {
      dot++;
    }
    if (dot >= text.length || text.charCodeAt(dot) !== DOT) {
      // A word without a dot after it starts no reference anywhere inside it.
      index = dot;
      continue;
    }
    let end = dot + 1;
    while (end < text.length && isTailCode(text.charCodeAt(end))) {
      end++;
    }
    if (end > dot + 1) {
      found.push(text.slice(index, end));
      index = end;
    } else {
      index = dot + 1;
    }
  }
  return found;
}

function addKey(
  found: Partial<Record<Kind, string[]>>,
  kind: Kind,
  key: string,
): void {
  const list = found[kind] ?? (found[kind] = []);
  if (!list.includes(key)) {
    list.push(key);
  }
}

function collect(value: unknown, found: Partial<Record<Kind, string[]>>): void {
  if (typeof value === 'string') {
    for (const reference of templateReferences(value)) {
      const pieces = reference.split('.');
      const kind = pieces[0];
      if (
        (kind === 'pageState' || kind === 'appStorageState') &&
        pieces.length > 1
      ) {
        addKey(found, kind, pieces[1]!);
      }
    }
  } else if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      collect((value as Record<string, unknown>)[key], found);
    }
  }
}

/**
 * The page-state and app-storage keys that the templates in a block's attributes name ("pageState.x",
 * "appStorageState.y", at any depth), in first-seen order, so the block re-renders only when they change.
 */
export function getDependenciesForBlock(
  attributes: Record<string, any> = {},
): TemplateDependencies {
  const found: Partial<Record<Kind, string[]>> = {};
  try {
    collect(attributes, found);
    return found;
  } catch {
    return {};
  }
}

/** Sets `dependencies` on each block of a page that has attributes, computed from those attributes; changes the page in place. */
export function generateDependencies<
  P extends { blocks?: Array<Record<string, any>> },
>(page: P): P {
  for (const block of page?.blocks ?? []) {
    if (block && block.attributes) {
      block.dependencies = getDependenciesForBlock(block.attributes);
    }
  }
  return page;
}
