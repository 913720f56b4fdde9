import http from 'node:http';
import { apiPath } from './apiPaths';
import { createFaults } from './faults';
import {
  createProjectStore,
  PROJECTS_ROOT,
  type ProjectSeed,
} from './projectStore';
import type { ProjectContent } from './readProject';
import {
  createReceivedLog,
  type ReceivedFilter,
  type ReceivedRequest,
} from './receivedLog';
import { createRouter } from './router';
import { createControls } from './routes/controls';
import { events } from './routes/events';
import { platformApi } from './routes/platformApi';
import { nosto } from './routes/nosto';
import { voila } from './routes/voila';
import { currencyRates } from './routes/currencyRates';
import { exclusiveDrop } from './routes/exclusiveDrop';
import { pincodeChecker } from './routes/pincodeChecker';
import { sezzle } from './routes/sezzle';
import { storeServices } from './routes/storeServices';
import { socialLoginProxy } from './routes/socialLoginProxy';
import { createLoginHandOffs } from './routes/loginHandOffs';
import { rezazur } from './routes/rezazur';
import { customerAccounts } from './routes/customerAccounts';
import { companionUpload } from './routes/companionUpload';
import { shippingServiceability } from './routes/shippingServiceability';
import { shippingVendor } from './routes/shippingVendor';
import { companionNotifications } from './routes/companionNotifications';
import { companionServer } from './routes/companionServer';
import { companionDiscounts } from './routes/companionDiscounts';
import { companionOrders } from './routes/companionOrders';
import { companionReels } from './routes/companionReels';
import { shipmentTracking } from './routes/shipmentTracking';
import { searchtap } from './routes/searchtap';
import { wizzy } from './routes/wizzy';
import {
  platformShopifyServices,
  otpLoginService,
  platformStaticPages,
} from './routes/platform-shopify';
import { relay } from './routes/relay';
import { staticFiles } from './routes/static';
import { orderTools } from './routes/orderTools';
import { cmCommerce } from './routes/cmCommerce';
import { bundles } from './routes/bundles';
import { checkoutPages, type CheckoutVisit } from './routes/storeCheckout/checkoutPages';
import { goKwikPages } from './routes/goKwikPages';
import { storePages } from './routes/storePages';
import { storeWebCart } from './routes/zecpay/storeWebCart';
import { zecpayVendor, type ZecpayCart } from './routes/zecpay/zecpayVendor';
import { xenoLedger } from './xeno/xenoLedger';
import { tarnwellCustomiser } from './routes/tarnwellCustomiser';
import { tarnwellServices } from './routes/tarnwellServices';
import { close, createRequestListener, listen } from './server';
import {
  createStorefrontApi,
  type StorefrontControls,
} from './storefront/storefrontApi';
import { storefrontEndpointPath } from './storefront/storefrontPaths';
import type { StorefrontResolverModule } from './storefront/storefrontTypes';
import type { RouteModule, SandboxContext } from './types';

/** How to create a sandbox. */
export interface SandboxOptions {
  /** The port to listen on; 0 (the default) takes a free one. */
  port?: number;
  /** The project to serve: a folder name under projects/ ("demo", the default) or a folder path. */
  projectDir?: string;
  /** The folder that project names are looked up in. */
  projectsRoot?: string;
  /** Further route modules (other back ends), tried after the built-in ones. */
  modules?: RouteModule[];
  /** The Storefront API's resolver modules (the built-in domains by default). */
  storefrontModules?: StorefrontResolverModule[];
  /** Receives one line per answered request. */
  onRequestLine?: (line: string) => void;
  /**
   * Web origins, beside the loopback ones, that serve the app's web build: the store's web cart
   * answers their pages with credentials (an origin as "http://192.168.1.5:8081").
   */
  appOrigins?: string[];
}

/** A running (or ready to run) stand-in of the app's back ends, with its test controls. */
export interface Sandbox {
  /** "http://127.0.0.1:<port>"; the event service's base address too. Throws before `start`. */
  readonly url: string;
  readonly port: number;
  /** The loaded project's identifier. */
  readonly projectId: string;
  readonly project: ProjectContent;
  /** The loaded project's platform API address: apiUrl() is the "/v2" base, apiUrl("/menu", "v1") the menu. */
  apiUrl(rest?: string, version?: 'v1' | 'v2'): string;
  /** The same as a path only, for fault prefixes and log filters. */
  apiPath(rest?: string, version?: 'v1' | 'v2'): string;
  start(): Promise<Sandbox>;
  /**
   * Stops listening, ends open connections and cuts short the delays of requests in flight. The
   * project, seeds and armed faults stay for the next `start` (a back end that comes back still
   * failing); `reset` drops them.
   */
  stop(): Promise<void>;
  /** Drops faults, the log, seeds and module state, and reads the initial project from disk again. */
  reset(): void;
  loadProject(nameOrDir: string): ProjectContent;
  seed(seed: ProjectSeed): void;
  /** The next `count` requests whose path starts with the prefix answer `status` (500) with a JSON error. */
  failNext(pathPrefix: string, count: number, status?: number): void;
  /** The next `count` requests of the prefix answer 200 with an empty body. */
  emptyNext(pathPrefix: string, count: number): void;
  /** The next `count` requests of the prefix have their connection dropped without an answer. */
  dropNext(pathPrefix: string, count: number): void;
  /** The next `count` requests of the prefix wait `ms` before they are handled. */
  delayNext(pathPrefix: string, count: number, ms: number): void;
  /** Holds the next request of the prefix until the returned release runs (a reset releases it too). */
  holdNext(pathPrefix: string): () => void;
  received(filter?: ReceivedFilter): ReceivedRequest[];
  clearReceived(): void;
  /** "http://127.0.0.1:<port>/api/2025-01/graphql.json": the Storefront API. */
  readonly storefrontUrl: string;
  /** The Storefront API's per-operation faults and its live state. */
  readonly storefront: StorefrontControls;
  /** The visits of the checkout pages, oldest first, with whether the customer-token header came (masked). */
  checkoutVisits(): CheckoutVisit[];
  /** The payment vendor's checkouts kept so far, oldest first (copies). */
  vendorCheckouts(): ZecpayCart[];
}

/** Creates a sandbox serving the platform API, the event sink, static files and the controls. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const projects = createProjectStore(
    options.projectDir ?? 'demo',
    options.projectsRoot ?? PROJECTS_ROOT,
  );
  const faults = createFaults();
  const log = createReceivedLog();
  const router = createRouter();
  const storefront = createStorefrontApi(options.storefrontModules);
  const resetSteps: Array<() => void> = [];
  let server: http.Server | undefined;
  let port = 0;

  const origin = () => {
    if (!server) {
      throw new Error('sandbox: not started');
    }
    return `http://127.0.0.1:${port}`;
  };
  const reset = () => {
    faults.clear();
    log.clear();
    projects.reset();
    resetSteps.forEach(step => step());
  };
  const context: SandboxContext = {
    projects,
    origin,
    onReset: step => resetSteps.push(step),
  };
  const controls = createControls({
    faults,
    log,
    projects,
    reset,
    info: () => ({
      url: origin(),
      projectId: projects.current().projectId,
      project: projects.current().name,
      apiBaseUrl: origin() + apiPath(projects.current().projectId),
      storefrontUrl: origin() + storefrontEndpointPath(),
    }),
  });
  const checkout = checkoutPages(storefront.controls);
  const handOffs = createLoginHandOffs();
  const accounts = customerAccounts(storefront.controls);
  const vendor = zecpayVendor(storefront.controls, handOffs, accounts.wallet);
  for (const module of [
    controls,
    platformApi,
    events,
    staticFiles,
    bundles,
    storefront.module,
    relay,
    nosto,
    voila,
    currencyRates,
    pincodeChecker,
    sezzle,
    storeServices,
    socialLoginProxy,
    rezazur(storefront.controls, handOffs),
    shippingVendor,
    companionServer,
    companionNotifications,
    companionOrders(storefront.controls),
    companionReels,
    companionDiscounts,
    shipmentTracking,
    shippingServiceability,
    accounts,
    companionUpload,
    searchtap,
    wizzy,
    platformShopifyServices,
    otpLoginService(storefront.controls),
    platformStaticPages,
    orderTools,
    cmCommerce,
    checkout,
    goKwikPages(),
    storeWebCart(storefront.controls),
    storePages(storefront.controls),
    vendor,
    xenoLedger,
    tarnwellCustomiser,
    exclusiveDrop(storefront.controls),
    tarnwellServices,
    ...(options.modules ?? []),
  ]) {
    module.register(router, context);
  }
  const pipeline = createRequestListener({
    router,
    faults,
    log,
    onRequestLine: options.onRequestLine,
    appOrigins: options.appOrigins,
  });

  const sandbox: Sandbox = {
    get url() {
      return origin();
    },
    get port() {
      return port;
    },
    get projectId() {
      return projects.current().projectId;
    },
    get project() {
      return projects.current();
    },
    apiPath: (rest = '', version = 'v2') =>
      apiPath(projects.current().projectId, rest, version),
    apiUrl: (rest = '', version = 'v2') =>
      origin() + apiPath(projects.current().projectId, rest, version),
    async start() {
      if (server) {
        return sandbox;
      }
      const created = http.createServer(pipeline.listener);
      port = await listen(created, options.port ?? 0);
      server = created;
      return sandbox;
    },
    async stop() {
      const running = server;
      if (!running) {
        return;
      }
      server = undefined;
      pipeline.cancelDelays();
      await close(running);
    },
    reset,
    loadProject: nameOrDir => projects.load(nameOrDir),
    seed: seed => projects.seed(seed),
    failNext: (prefix, count, status = 500) =>
      faults.failNext(prefix, count, { kind: 'status', status }),
    emptyNext: (prefix, count) =>
      faults.failNext(prefix, count, { kind: 'empty' }),
    dropNext: (prefix, count) =>
      faults.failNext(prefix, count, { kind: 'drop' }),
    delayNext: (prefix, count, ms) => faults.delayNext(prefix, count, ms),
    holdNext: prefix => faults.holdNext(prefix),
    received: filter => log.list(filter),
    clearReceived: () => log.clear(),
    get storefrontUrl() {
      return origin() + storefrontEndpointPath();
    },
    storefront: storefront.controls,
    checkoutVisits: () => checkout.visits(),
    vendorCheckouts: () => vendor.carts(),
  };
  return sandbox;
}
