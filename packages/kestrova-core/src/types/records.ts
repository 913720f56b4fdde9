import type { ComponentType } from 'react';

/** One block of a page: a namespaced name, its client id, attributes (possibly templates) and inner blocks. */
export interface BlockRecord {
  name: string;
  clientId?: string;
  attributes?: Record<string, any>;
  innerBlocks?: BlockRecord[];
  /** The page-state, app-state and app-storage keys its templates name. */
  dependencies?: Record<string, string[]>;
  [key: string]: any;
}

/** A registered block type: its name and the view that renders blocks of that name. */
export interface BlockType {
  name: string;
  View: ComponentType<any>;
  [key: string]: any;
}

/** What the block store keeps per name: only the view. */
export interface BlockStoreEntry {
  View: ComponentType<any>;
}

/** An action to dispatch. `type` is accepted in place of `action`. */
export interface ActionRecord {
  action?: string;
  type?: string;
  params?: Record<string, any>;
  pageId?: string;
  openInModal?: boolean;
  inAppPage?: InAppPageRecord;
  pageData?: any;
  title?: string;
  label?: string;
  [key: string]: any;
}

/** The second argument of every action handler. */
export interface ActionDeps {
  handleAction?: (
    action: ActionRecord,
    deps?: Partial<ActionDeps>,
  ) => Promise<any>;
  appState?: any;
  pageState?: any;
  appStorageState?: any;
  runDataSource?: (...args: any[]) => Promise<any>;
  coreDispatch?: (action: any) => void;
  navigationRoute?: any;
  [key: string]: any;
}

/** The result a handler reports where a caller needs one. */
export interface ActionResult {
  status?: 'success' | 'fail' | string;
  message?: string;
  [key: string]: any;
}

export type ActionHandler = (action: ActionRecord, deps: ActionDeps) => any;

/** What a page or block fetches. */
export interface DataSourceDescriptor {
  source?: string;
  attributes?: {
    methodName?: string;
    params?: any;
    mapping?: any;
    transformKey?: string;
    runDefault?: boolean;
    runWhen?: any;
    paramsValidations?: any;
    [key: string]: any;
  };
  dependencies?: any;
  repeatable?: any;
  responseType?: string;
  runByDefault?: boolean;
  canRunFn?: (...args: any[]) => boolean;
  [key: string]: any;
}

/** What a source id resolves to: a data-source class name and its constructor argument. */
export interface DataSourceConfig {
  dataSourceName?: string;
  name?: string;
  config?: any;
  [key: string]: any;
}

/** A data-source class: constructed with its configuration, its named methods answer requests. */
export type DataSourceClass = new (config: any) => any;

/** An in-app page: blocks, sticky parts, toolbar items, data sources, variants, events and attributes. */
export interface InAppPageRecord {
  id?: string;
  inAppPageId?: string;
  title?: string;
  blocks?: BlockRecord[];
  stickyHeader?: { blocks?: BlockRecord[]; [key: string]: any };
  stickyFooter?: { blocks?: BlockRecord[]; [key: string]: any };
  fixedFooter?: BlockRecord;
  toolBarItems?: any;
  dataSource?: DataSourceDescriptor;
  metaDataSource?: DataSourceDescriptor;
  pageTypes?: any;
  pageVariants?: any;
  events?: any;
  attributes?: Record<string, any>;
  /** The params the page reopens with from a browser address; it takes no other param from one. */
  addressParams?: readonly string[];
  /** Who the page is for (`PageAudience`); a page that does not say is for every shopper. */
  audience?: PageAudience;
  /** What the page draws that its opener hands over, and how it stands without it (`PageHandOver`). */
  handOver?: PageHandOver;
  [key: string]: any;
}

/**
 * Who a page is for: a guest (the sign-in and sign-up pages), a signed-in customer (the pages of
 * one customer's own records), or both.
 */
export type PageAudience = 'guest' | 'customer' | 'both';

/**
 * A page that draws what its opener hands over (a product, an order, an address, a checkout):
 * what it reads itself when its address names it and its opener handed nothing (`reads`: the
 * product by `productId` or `productHandle`, the order by `orderId` or `orderNumber`), and where it
 * leads when it has neither (`leadsTo`: the home, the order list, the address book, the cart).
 */
export interface PageHandOver {
  reads?: 'product' | 'order';
  leadsTo: 'home' | 'orders' | 'addresses' | 'cart';
}

/** The settings of one extension, keyed by setting name. */
export type ExtensionSettings = Record<string, any>;

/** One entry of the configuration's plugin list. */
export interface PluginConfigEntry {
  id: string;
  settings?: ExtensionSettings;
  [key: string]: any;
}

/** A plugin as a package registers it; inert until the configuration names it. */
export interface PluginDescriptor {
  id: string;
  name?: string;
  activate: (entry: PluginConfigEntry) => unknown;
  pages?: Record<string, InAppPageRecord>;
  blocks?: BlockType[];
  [key: string]: any;
}

/** The configuration's theme entry. */
export interface ThemeConfigEntry {
  id?: string;
  tag?: string;
  settings?: Record<string, any>;
  [key: string]: any;
}

/** A theme as a package registers it. */
export interface ThemeRecord {
  id: string;
  activate: (args: { settings: Record<string, any> }) => unknown;
  pages?: Record<string, InAppPageRecord>;
  blocks?: BlockType[];
  [key: string]: any;
}
