/** What one place of a project names: a page, a collection, a product, a reusable block, an article or a file. */
export type ReferenceKind =
  | 'page'
  | 'collection'
  | 'collectionHandle'
  | 'product'
  | 'productHandle'
  | 'reusableBlock'
  | 'article'
  | 'picture'
  | 'file'
  | 'external';

export interface StoreReference {
  kind: ReferenceKind;
  value: string;
  /** Where the name stands ("page brand-deals"), for the fault's message. */
  source: string;
}

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;
/** A file the sandbox serves: a path ending in an extension (service bases like "/companion/" are not files). */
const FILE = /\.[a-z0-9]{2,5}$/i;
const EXTERNAL = /^(https?:|mailto:|tel:)/i;

const isTemplate = (value: string) =>
  value.includes('{{') || value.includes('<%');

const OPENS_COLLECTION = 'OPEN_COLLECTION';
const OPENS_PRODUCT = 'OPEN_PRODUCT';

/** The action name of an action record, in either of the two spellings the records use. */
const actionOf = (record: Record<string, unknown>) =>
  typeof record.action === 'string'
    ? record.action
    : typeof record.type === 'string'
      ? record.type
      : undefined;

/**
 * Every page, collection, product, reusable block, article and address that a page record, a
 * configuration or a menu names, at any depth. Text that parses as an action record (the club
 * modal's action is kept as JSON text) is read as one; templates are left out, since only the
 * app can fill them.
 */
export function storeReferences(
  value: unknown,
  source: string,
  origin: string,
): StoreReference[] {
  const found: StoreReference[] = [];
  const add = (kind: ReferenceKind, name: unknown) => {
    if (typeof name === 'string' && name !== '' && !isTemplate(name)) {
      found.push({ kind, value: name, source });
    }
  };
  const text = (name: string) => {
    if (isTemplate(name)) {
      return;
    }
    if (name.startsWith(origin)) {
      const { pathname } = new URL(name);
      if (PICTURE.test(pathname)) {
        add('picture', name);
      } else if (FILE.test(pathname)) {
        add('file', name);
      }
    } else if (EXTERNAL.test(name)) {
      add('external', name);
    } else if (name.trimStart().startsWith('{')) {
      try {
        walk(JSON.parse(name));
      } catch {
        // A text that only looks like a record.
      }
    }
  };
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      text(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!node || typeof node !== 'object') {
      return;
    }
    const record = node as Record<string, unknown>;
    const action = actionOf(record);
    const params = (record.params ?? {}) as Record<string, unknown>;
    add('page', record.pageId);
    add('collection', record.collectionId);
    add('product', record.productId);
    add('collectionHandle', record.collectionHandle);
    add('productHandle', record.productHandle);
    add('reusableBlock', record.reusable_block_id);
    if (typeof record.handleBlog === 'string') {
      add('article', `${record.handleBlog}/${record.handleArticle ?? ''}`);
    }
    if (action === OPENS_COLLECTION) {
      add('collection', params.id);
      add('collectionHandle', record.handle ?? params.handle);
    }
    if (action === OPENS_PRODUCT) {
      add('product', params.id);
      add('productHandle', record.handle ?? params.handle);
    }
    Object.values(record).forEach(walk);
  };
  walk(value);
  return found;
}
