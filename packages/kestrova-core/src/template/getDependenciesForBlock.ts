/** The store keys a block's templates name, by store; each list optional. */
export interface TemplateDependencies {
  pageState?: string[];
  appStorageState?: string[];
  appState?: string[];
}

const REFERENCE = /([\w]*\.[\w.[\]]+)/g;
type Kind = 'pageState' | 'appStorageState';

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
    for (const match of value.matchAll(REFERENCE)) {
      const pieces = match[1]!.split('.');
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
